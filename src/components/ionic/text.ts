/*
 * Wraps the ion-text element for React.
 */
import { IonText as IonTextElement, defineCustomElement } from '@ionic/core/components/ion-text.js';
import type { IonText as IonTextType } from '@ionic/react';
import { createComponent } from '@stencil/react-output-target/runtime';
import React from 'react';

/**
 * The PURE mark lets a bundler drop this call when nothing uses the component.
 */
export const IonText: typeof IonTextType = /*@__PURE__*/ createComponent({
  tagName: 'ion-text',
  elementClass: IonTextElement,
  react: React,
  events: {},
  defineCustomElement,
});
