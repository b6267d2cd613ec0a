/*
 * Wraps the ion-note element for React; it is plain text styling with no custom events, so the
 * events map is empty.
 */
import { IonNote as IonNoteElement, defineCustomElement } from '@ionic/core/components/ion-note.js';
import type { IonNote as IonNoteType } from '@ionic/react';
import { createComponent } from '@stencil/react-output-target/runtime';
import React from 'react';

export const IonNote: typeof IonNoteType = /*@__PURE__*/ createComponent({
  tagName: 'ion-note',
  elementClass: IonNoteElement,
  react: React,
  events: {},
  defineCustomElement,
});
