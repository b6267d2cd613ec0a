/*
 * Wraps the ion-accordion-group element as a React component; the events map lets an onIonChange
 * prop listen for its ionChange event, which reports the expanded accordion value.
 */
import {
  IonAccordionGroup as IonAccordionGroupElement,
  defineCustomElement,
} from '@ionic/core/components/ion-accordion-group.js';
import type { IonAccordionGroup as IonAccordionGroupType } from '@ionic/react';
import { createComponent } from '@stencil/react-output-target/runtime';
import React from 'react';

export const IonAccordionGroup: typeof IonAccordionGroupType = /*@__PURE__*/ createComponent({
  tagName: 'ion-accordion-group',
  elementClass: IonAccordionGroupElement,
  react: React,
  events: { onIonChange: 'ionChange' },
  defineCustomElement,
});
