/*
 * Wraps the ion-card-title element for React; tagName must match the name that defineCustomElement
 * registers, or React would render an element without behaviour.
 */
import {
  IonCardTitle as IonCardTitleElement,
  defineCustomElement,
} from '@ionic/core/components/ion-card-title.js';
import type { IonCardTitle as IonCardTitleType } from '@ionic/react';
import { createComponent } from '@stencil/react-output-target/runtime';
import React from 'react';

export const IonCardTitle: typeof IonCardTitleType = /*@__PURE__*/ createComponent({
  tagName: 'ion-card-title',
  elementClass: IonCardTitleElement,
  react: React,
  events: {},
  defineCustomElement,
});
