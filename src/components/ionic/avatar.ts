/*
 * Turns the ion-avatar element into a React component, registering the custom element through
 * defineCustomElement as the component is created at module load.
 */
import { IonAvatar as IonAvatarElement, defineCustomElement } from '@ionic/core/components/ion-avatar.js';
import type { IonAvatar as IonAvatarType } from '@ionic/react';
import { createComponent } from '@stencil/react-output-target/runtime';
import React from 'react';

export const IonAvatar: typeof IonAvatarType = /*@__PURE__*/ createComponent({
  tagName: 'ion-avatar',
  elementClass: IonAvatarElement,
  react: React,
  events: {},
  defineCustomElement,
});
