/*
 * Wraps the ion-grid element for React; it is the outer container of Ionic's flexbox layout and
 * has no custom events to map.
 */
import { IonGrid as IonGridElement, defineCustomElement } from '@ionic/core/components/ion-grid.js';
import type { IonGrid as IonGridType } from '@ionic/react';
import { createComponent } from '@stencil/react-output-target/runtime';
import React from 'react';

export const IonGrid: typeof IonGridType = /*@__PURE__*/ createComponent({
  tagName: 'ion-grid',
  elementClass: IonGridElement,
  react: React,
  events: {},
  defineCustomElement,
});
