/*
 * Wraps the ion-fab-list element for React; the list sits inside an ion-fab, whose main button
 * opens and closes it, so no events are mapped.
 */
import { IonFabList as IonFabListElement, defineCustomElement } from '@ionic/core/components/ion-fab-list.js';
import type { IonFabList as IonFabListType } from '@ionic/react';
import { createComponent } from '@stencil/react-output-target/runtime';
import React from 'react';

export const IonFabList: typeof IonFabListType = /*@__PURE__*/ createComponent({
  tagName: 'ion-fab-list',
  elementClass: IonFabListElement,
  react: React,
  events: {},
  defineCustomElement,
});
