/*
 * Wraps the lazily loading ion-img element for React, with props for the start of a load, its
 * success and its failure.
 */
import { IonImg as IonImgElement, defineCustomElement } from '@ionic/core/components/ion-img.js';
import type { IonImg as IonImgType } from '@ionic/react';
import { createComponent } from '@stencil/react-output-target/runtime';
import React from 'react';

export const IonImg: typeof IonImgType = /*@__PURE__*/ createComponent({
  tagName: 'ion-img',
  elementClass: IonImgElement,
  react: React,
  events: { onIonImgWillLoad: 'ionImgWillLoad', onIonImgDidLoad: 'ionImgDidLoad', onIonError: 'ionError' },
  defineCustomElement,
});
