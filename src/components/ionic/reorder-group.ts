/*
 * Wraps the ion-reorder-group element for React.
 */
import {
  IonReorderGroup as IonReorderGroupElement,
  defineCustomElement,
} from '@ionic/core/components/ion-reorder-group.js';
import type { IonReorderGroup as IonReorderGroupType } from '@ionic/react';
import { createComponent } from '@stencil/react-output-target/runtime';
import React from 'react';

/**
 * A handler that finishes a reorder must call complete() on the event's detail; until then the
 * group keeps the drag open and the items are not settled.
 */
export const IonReorderGroup: typeof IonReorderGroupType = /*@__PURE__*/ createComponent({
  tagName: 'ion-reorder-group',
  elementClass: IonReorderGroupElement,
  react: React,
  events: {
    onIonItemReorder: 'ionItemReorder',
    onIonReorderStart: 'ionReorderStart',
    onIonReorderMove: 'ionReorderMove',
    onIonReorderEnd: 'ionReorderEnd',
  },
  defineCustomElement,
});
