/*
 * Wraps the ion-skeleton-text custom element for React. The pure annotation on the call lets a
 * bundler drop the wrapper when nothing imports it.
 */
import {
  IonSkeletonText as IonSkeletonTextElement,
  defineCustomElement,
} from '@ionic/core/components/ion-skeleton-text.js';
import type { IonSkeletonText as IonSkeletonTextType } from '@ionic/react';
import { createComponent } from '@stencil/react-output-target/runtime';
import React from 'react';

export const IonSkeletonText: typeof IonSkeletonTextType = /*@__PURE__*/ createComponent({
  tagName: 'ion-skeleton-text',
  elementClass: IonSkeletonTextElement,
  react: React,
  events: {},
  defineCustomElement,
});
