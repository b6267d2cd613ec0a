/*
 * Wraps the ion-list-header element for React, a heading row for an ion-list; with no custom
 * events, its map is left empty.
 */
import {
  IonListHeader as IonListHeaderElement,
  defineCustomElement,
} from '@ionic/core/components/ion-list-header.js';
import type { IonListHeader as IonListHeaderType } from '@ionic/react';
import { createComponent } from '@stencil/react-output-target/runtime';
import React from 'react';

export const IonListHeader: typeof IonListHeaderType = /*@__PURE__*/ createComponent({
  tagName: 'ion-list-header',
  elementClass: IonListHeaderElement,
  react: React,
  events: {},
  defineCustomElement,
});
