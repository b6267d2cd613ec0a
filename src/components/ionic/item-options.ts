/*
 * Wraps the ion-item-options element for React; onIonSwipe hears the ionSwipe event, raised when
 * the item is swiped fully across rather than merely opened.
 */
import {
  IonItemOptions as IonItemOptionsElement,
  defineCustomElement,
} from '@ionic/core/components/ion-item-options.js';
import type { IonItemOptions as IonItemOptionsType } from '@ionic/react';
import { createComponent } from '@stencil/react-output-target/runtime';
import React from 'react';

export const IonItemOptions: typeof IonItemOptionsType = /*@__PURE__*/ createComponent({
  tagName: 'ion-item-options',
  elementClass: IonItemOptionsElement,
  react: React,
  events: { onIonSwipe: 'ionSwipe' },
  defineCustomElement,
});
