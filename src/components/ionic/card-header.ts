/*
 * Makes the ion-card-header element a React component; its type comes from Ionic's React package,
 * while the running code comes from the core element module.
 */
import {
  IonCardHeader as IonCardHeaderElement,
  defineCustomElement,
} from '@ionic/core/components/ion-card-header.js';
import type { IonCardHeader as IonCardHeaderType } from '@ionic/react';
import { createComponent } from '@stencil/react-output-target/runtime';
import React from 'react';

export const IonCardHeader: typeof IonCardHeaderType = /*@__PURE__*/ createComponent({
  tagName: 'ion-card-header',
  elementClass: IonCardHeaderElement,
  react: React,
  events: {},
  defineCustomElement,
});
