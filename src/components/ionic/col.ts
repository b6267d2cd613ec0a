/*
 * Wraps the ion-col element, a column of Ionic's grid, for React; it is laid out inside an ion-row
 * within an ion-grid.
 */
import { IonCol as IonColElement, defineCustomElement } from '@ionic/core/components/ion-col.js';
import type { IonCol as IonColType } from '@ionic/react';
import { createComponent } from '@stencil/react-output-target/runtime';
import React from 'react';

export const IonCol: typeof IonColType = /*@__PURE__*/ createComponent({
  tagName: 'ion-col',
  elementClass: IonColElement,
  react: React,
  events: {},
  defineCustomElement,
});
