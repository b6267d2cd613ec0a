import { realText } from '../core/json';

/** A field as it appears in a text form: none as "null", lists in brackets. */
export function show(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  if (Array.isArray(value)) return `[${value.map(show).join(', ')}]`;
  return String(value);
}

/** A real field in a text form, whole values with their fraction (12.0). */
export function showReal(value: number | undefined): string {
  return value === undefined ? 'null' : realText(value);
}

/** "name: value" pairs joined by ", ", values already shown. */
export function pairs(entries: Record<string, string>): string {
  return Object.entries(entries)
    .map(([name, value]) => `${name}: ${value}`)
    .join(', ');
}

/** The data fields of a model class, for constructors that take any of them. */
export type Fields<T> = {
  [K in keyof T as T[K] extends (...args: never[]) => unknown ? never : K]?: T[K];
};
