/*
 * Wraps the ion-card-subtitle element for React; the empty events map means no custom Ionic event
 * is tied to a prop, while children and properties pass through.
 */
import {
  IonCardSubtitle as IonCardSubtitleElement,
  defineCustomElement,
} from '@ionic/core/components/ion-card-subtitle.js';
import type { IonCardSubtitle as IonCardSubtitleType } from '@ionic/react';
import { createComponent } from '@stencil/react-output-target/runtime';
import React from 'react';

export const IonCardSubtitle: typeof IonCardSubtitleType = /*@__PURE__*/ createComponent({
  tagName: 'ion-card-subtitle',
  elementClass: IonCardSubtitleElement,
  react: React,
  events: {},
  defineCustomElement,
});
