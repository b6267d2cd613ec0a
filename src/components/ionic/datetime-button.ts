/*
 * Wraps the ion-datetime-button element for React; the button finds its picker by the id in its
 * datetime property, and the picker itself reports the changes of value.
 */
import {
  IonDatetimeButton as IonDatetimeButtonElement,
  defineCustomElement,
} from '@ionic/core/components/ion-datetime-button.js';
import type { IonDatetimeButton as IonDatetimeButtonType } from '@ionic/react';
import { createComponent } from '@stencil/react-output-target/runtime';
import React from 'react';

export const IonDatetimeButton: typeof IonDatetimeButtonType = /*@__PURE__*/ createComponent({
  tagName: 'ion-datetime-button',
  elementClass: IonDatetimeButtonElement,
  react: React,
  events: {},
  defineCustomElement,
});
