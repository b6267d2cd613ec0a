// Ionic's own select and date-time elements, defined from their own modules: through
// @ionic/react they would be bundled with the first page, which never shows them.
import { defineCustomElement as defineDatetime } from '@ionic/core/components/ion-datetime.js';
import { defineCustomElement as defineSelectOption } from '@ionic/core/components/ion-select-option.js';
import { defineCustomElement as defineSelect } from '@ionic/core/components/ion-select.js';
import { createElement, useEffect, useRef, type ReactNode } from 'react';

defineSelect();
defineSelectOption();
defineDatetime();

type IonicChange = CustomEvent<{ value?: string | string[] | number | null }>;

/** Calls the handler for each of the element's Ionic events of that name. */
function useIonicEvent(name: string, handler: (event: IonicChange) => void) {
  const element = useRef<HTMLElement>(null);
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  useEffect(() => {
    const node = element.current;
    const listener = (event: Event) => latest.current(event as IonicChange);
    node?.addEventListener(name, listener);
    return () => node?.removeEventListener(name, listener);
  }, [name]);
  return element;
}

export interface SelectFieldProps {
  label: string;
  value: number | undefined;
  onSelect: (value: number) => void;
  children: ReactNode;
}

/** A choice among options, with the label as its placeholder; opens as a popover. */
export function SelectField({ label, value, onSelect, children }: SelectFieldProps) {
  const element = useIonicEvent('ionChange', (event) => {
    if (typeof event.detail.value === 'number') onSelect(event.detail.value);
  });
  return createElement(
    'ion-select',
    {
      ref: element,
      className: 'booking-form-field',
      'aria-label': label,
      placeholder: label,
      interface: 'popover',
      fill: 'outline',
      value,
    },
    children,
  );
}

export function SelectOption({ value, children }: { value: number | undefined; children: ReactNode }) {
  return createElement('ion-select-option', { value }, children);
}

export interface TimeWheelProps {
  /** "HH:mm" */
  value: string;
  doneText: string;
  cancelText: string;
  onDone: (value: IonicChange['detail']['value']) => void;
  onCancel: () => void;
}

/** The time picker on the 24-hour clock, with its OK and cancel buttons. */
export function TimeWheel({ value, doneText, cancelText, onDone, onCancel }: TimeWheelProps) {
  const element = useIonicEvent('ionChange', (event) => onDone(event.detail.value));
  const cancelElement = useIonicEvent('ionCancel', () => onCancel());
  return createElement(
    'div',
    { ref: cancelElement },
    createElement('ion-datetime', {
      ref: element,
      presentation: 'time',
      hourCycle: 'h23',
      value,
      showDefaultButtons: true,
      doneText,
      cancelText,
    }),
  );
}
