import { LosslessNumber } from 'lossless-json';
import { isJsonNumber, type JsonValue } from './json-value';

// A value read on another thread comes back as a structured clone, which keeps the fields of a
// number but not its class. A number crosses as a String object: JSON itself never makes one,
// so no object of the reply can pass for a number on the way back. Both turns work in place:
// an own key, "__proto__" included, is written back without reaching a setter.

/** The value with its numbers as String objects of their literal text. */
export function cloneableJson(value: JsonValue): unknown {
  if (isJsonNumber(value)) return new String(value.value);
  if (typeof value !== 'object' || value === null) return value;
  const container = value as Record<string, unknown>;
  for (const key of Object.keys(container)) container[key] = cloneableJson(container[key] as JsonValue);
  return container;
}

/** The cloned value with its String objects turned back into numbers. */
export function jsonFromCloneable(value: unknown): JsonValue {
  if (value instanceof String) return new LosslessNumber(value.valueOf());
  if (typeof value !== 'object' || value === null) return value as JsonValue;
  const container = value as Record<string, unknown>;
  for (const key of Object.keys(container)) {
    const item = container[key];
    if (typeof item === 'object' && item !== null) container[key] = jsonFromCloneable(item);
  }
  return container as JsonValue;
}
