/*
 * Lets React render ion-thumbnail from Ionic's single-element module, so this import does not pull
 * in the rest of the element set.
 */
import {
  IonThumbnail as IonThumbnailElement,
  defineCustomElement,
} from '@ionic/core/components/ion-thumbnail.js';
import type { IonThumbnail as IonThumbnailType } from '@ionic/react';
import { createComponent } from '@stencil/react-output-target/runtime';
import React from 'react';

export const IonThumbnail: typeof IonThumbnailType = /*@__PURE__*/ createComponent({
  tagName: 'ion-thumbnail',
  elementClass: IonThumbnailElement,
  react: React,
  events: {},
  defineCustomElement,
});
