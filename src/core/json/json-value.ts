import { isLosslessNumber, LosslessNumber, stringify } from 'lossless-json';
import { JsonTypeError } from './errors';

/** A JSON number kept as its literal text, so that `1` and `1.0` stay apart. */
export type JsonNumber = LosslessNumber;
export type JsonValue = null | boolean | string | JsonNumber | JsonValue[] | JsonObject;
export interface JsonObject {
  [key: string]: JsonValue;
}

const integerLiteral = /^-?\d+$/;

export function isJsonNumber(value: unknown): value is JsonNumber {
  return isLosslessNumber(value);
}

/** True for a number written without fraction or exponent. */
export function isIntegerLiteral(value: JsonNumber): boolean {
  return integerLiteral.test(value.value);
}

export function isJsonObject(value: JsonValue | undefined): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && !isJsonNumber(value);
}

/** The JSON kind of a value, for error messages that must not quote the value itself. */
export function jsonKind(value: JsonValue): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'an array';
  if (isJsonNumber(value)) return isIntegerLiteral(value) ? 'an integer' : 'a real';
  if (typeof value === 'object') return 'an object';
  return typeof value === 'string' ? 'a string' : 'a boolean';
}

/** Writes keys in insertion order and numbers as their literal text; undefined becomes null. */
export function stringifyJson(value: JsonValue | undefined): string {
  return stringify(value, (_key, item: unknown) => (item === undefined ? null : item)) ?? 'null';
}

export function jsonInt(value: number): JsonNumber;
export function jsonInt(value: number | undefined): JsonNumber | null;
export function jsonInt(value: number | undefined): JsonNumber | null {
  if (value === undefined) return null;
  if (!Number.isSafeInteger(value))
    throw new JsonTypeError('Only a safe integer can be written as a JSON integer');
  return new LosslessNumber(String(value));
}

export function jsonReal(value: number): JsonNumber;
export function jsonReal(value: number | undefined): JsonNumber | null;
export function jsonReal(value: number | undefined): JsonNumber | null {
  if (value === undefined) return null;
  if (!Number.isFinite(value)) throw new JsonTypeError('Only a finite number can be written as a JSON real');
  return new LosslessNumber(realText(value));
}

/** A real keeps a fraction in its text even when it is whole: 12 is written 12.0. */
export function realText(value: number): string {
  const text = String(value);
  return Number.isInteger(value) && !text.includes('e') ? `${text}.0` : text;
}

export function asObject(value: JsonValue | undefined, what = 'value'): JsonObject {
  if (value === undefined || !isJsonObject(value)) {
    throw new JsonTypeError(
      `Expected ${what} to be an object, got ${value === undefined ? 'nothing' : jsonKind(value)}`,
    );
  }
  return value;
}

export function asArray(value: JsonValue | undefined, what = 'value'): JsonValue[] {
  if (!Array.isArray(value)) {
    throw new JsonTypeError(
      `Expected ${what} to be an array, got ${value === undefined ? 'nothing' : jsonKind(value)}`,
    );
  }
  return value;
}
