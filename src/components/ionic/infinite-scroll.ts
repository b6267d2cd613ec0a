/*
 * Wraps the ion-infinite-scroll element for React.
 */
import {
  IonInfiniteScroll as IonInfiniteScrollElement,
  defineCustomElement,
} from '@ionic/core/components/ion-infinite-scroll.js';
import type { IonInfiniteScroll as IonInfiniteScrollType } from '@ionic/react';
import { createComponent } from '@stencil/react-output-target/runtime';
import React from 'react';

/**
 * After an ionInfinite event the element stays in its loading state until the handler calls
 * complete() on it, so failed loads must call it too.
 */
export const IonInfiniteScroll: typeof IonInfiniteScrollType = /*@__PURE__*/ createComponent({
  tagName: 'ion-infinite-scroll',
  elementClass: IonInfiniteScrollElement,
  react: React,
  events: { onIonInfinite: 'ionInfinite' },
  defineCustomElement,
});
