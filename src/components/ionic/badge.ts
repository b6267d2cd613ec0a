/*
 * Makes the ion-badge element usable from React; the props type is a type-only import, so it adds
 * no Ionic React code at run time.
 */
import { IonBadge as IonBadgeElement, defineCustomElement } from '@ionic/core/components/ion-badge.js';
import type { IonBadge as IonBadgeType } from '@ionic/react';
import { createComponent } from '@stencil/react-output-target/runtime';
import React from 'react';

export const IonBadge: typeof IonBadgeType = /*@__PURE__*/ createComponent({
  tagName: 'ion-badge',
  elementClass: IonBadgeElement,
  react: React,
  events: {},
  defineCustomElement,
});
