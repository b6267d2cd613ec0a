import { IonRow as IonRowElement, defineCustomElement } from '@ionic/core/components/ion-row.js';
import type { IonRow as IonRowType } from '@ionic/react';
import { createComponent } from '@stencil/react-output-target/runtime';
import React from 'react';

export const IonRow: typeof IonRowType = /*@__PURE__*/ createComponent({
  tagName: 'ion-row',
  elementClass: IonRowElement,
  react: React,
  events: {},
  defineCustomElement,
});
