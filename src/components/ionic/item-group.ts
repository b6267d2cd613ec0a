/*
 * Wraps the ion-item-group element for React; it holds related items together, commonly under a
 * divider, and passes its children through without mapping events.
 */
import {
  IonItemGroup as IonItemGroupElement,
  defineCustomElement,
} from '@ionic/core/components/ion-item-group.js';
import type { IonItemGroup as IonItemGroupType } from '@ionic/react';
import { createComponent } from '@stencil/react-output-target/runtime';
import React from 'react';

export const IonItemGroup: typeof IonItemGroupType = /*@__PURE__*/ createComponent({
  tagName: 'ion-item-group',
  elementClass: IonItemGroupElement,
  react: React,
  events: {},
  defineCustomElement,
});
