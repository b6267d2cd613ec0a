import {
  IonBackButton as IonBackButtonElement,
  defineCustomElement,
} from '@ionic/core/components/ion-back-button.js';
import { createComponent } from '@stencil/react-output-target/runtime';
import React, { type ComponentProps, type MouseEvent } from 'react';
import { pop } from '../../shell/navigator';

const BackButtonElement = /*@__PURE__*/ createComponent({
  tagName: 'ion-back-button',
  elementClass: IonBackButtonElement,
  react: React,
  events: {},
  defineCustomElement,
});

/**
 * The toolbar's back arrow: it goes back through the app's navigator (the element alone only
 * knows ion-nav), unless the screen gives its own `onClick`.
 */
export function IonBackButton({ onClick, ...props }: ComponentProps<typeof BackButtonElement>) {
  const goBack = (event: MouseEvent<HTMLIonBackButtonElement>) => {
    if (onClick) onClick(event);
    else pop();
  };
  return <BackButtonElement {...props} onClick={goBack} />;
}
