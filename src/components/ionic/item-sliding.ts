/*
 * Wraps the ion-item-sliding element for React; onIonDrag hears ionDrag, which fires repeatedly
 * while the item is being dragged, so its handler should stay cheap.
 */
import {
  IonItemSliding as IonItemSlidingElement,
  defineCustomElement,
} from '@ionic/core/components/ion-item-sliding.js';
import type { IonItemSliding as IonItemSlidingType } from '@ionic/react';
import { createComponent } from '@stencil/react-output-target/runtime';
import React from 'react';

export const IonItemSliding: typeof IonItemSlidingType = /*@__PURE__*/ createComponent({
  tagName: 'ion-item-sliding',
  elementClass: IonItemSlidingElement,
  react: React,
  events: { onIonDrag: 'ionDrag' },
  defineCustomElement,
});
