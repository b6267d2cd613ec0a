/*
 * Wraps the ion-icon element for React, taking it from the ionicons package rather than Ionic's
 * core.
 */
import type { IonIcon as IonIconType } from '@ionic/react';
import { createComponent } from '@stencil/react-output-target/runtime';
import { IonIcon as IonIconElement, defineCustomElement } from 'ionicons/components/ion-icon.js';
import React from 'react';

/**
 * The cast goes through unknown, so the compiler does not check the two types against each other.
 */
export const IonIcon = /*@__PURE__*/ createComponent({
  tagName: 'ion-icon',
  elementClass: IonIconElement,
  react: React,
  events: {},
  defineCustomElement,
}) as unknown as typeof IonIconType;
