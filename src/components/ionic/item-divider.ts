/*
 * Wraps the ion-item-divider element for React; it separates groups of items in a list and has no
 * custom events, hence the empty map.
 */
import {
  IonItemDivider as IonItemDividerElement,
  defineCustomElement,
} from '@ionic/core/components/ion-item-divider.js';
import type { IonItemDivider as IonItemDividerType } from '@ionic/react';
import { createComponent } from '@stencil/react-output-target/runtime';
import React from 'react';

export const IonItemDivider: typeof IonItemDividerType = /*@__PURE__*/ createComponent({
  tagName: 'ion-item-divider',
  elementClass: IonItemDividerElement,
  react: React,
  events: {},
  defineCustomElement,
});
