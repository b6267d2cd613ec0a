/*
 * Wraps the ion-reorder element, the drag handle of an item, for React; the enclosing
 * ion-reorder-group raises the reorder events.
 */
import { IonReorder as IonReorderElement, defineCustomElement } from '@ionic/core/components/ion-reorder.js';
import type { IonReorder as IonReorderType } from '@ionic/react';
import { createComponent } from '@stencil/react-output-target/runtime';
import React from 'react';

export const IonReorder: typeof IonReorderType = /*@__PURE__*/ createComponent({
  tagName: 'ion-reorder',
  elementClass: IonReorderElement,
  react: React,
  events: {},
  defineCustomElement,
});
