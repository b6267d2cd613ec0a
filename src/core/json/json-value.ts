import { isLosslessNumber, LosslessNumber, parse, stringify } from 'lossless-json';
import { JsonFormatException, JsonTypeError } from './errors';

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

/** The literal text of each number, where the engine hands it to a reviver. */
type SourceReviver = (key: string, value: unknown, context?: { source?: string }) => unknown;

/** The engine's reader left a number without its text: the lossless reader settles it. */
class NumberTextMissing extends Error {}

const keepNumberText: SourceReviver = (_key, value, context) => {
  if (typeof value !== 'number') return value;
  if (context?.source === undefined) throw new NumberTextMissing();
  return new LosslessNumber(context.source);
};

/**
 * The engine's reader is several times faster than the lossless one, but may be used only where
 * it gives every number its text, and that of the last of duplicate keys, which is the one kept.
 */
export const platformKeepsNumberText: boolean = (() => {
  let seen: unknown;
  const probe: SourceReviver = (key, value, context) => {
    if (key === 'n') seen = context?.source;
    return value;
  };
  try {
    JSON.parse('{"n":1.5,"n":2.0}', probe as (key: string, value: unknown) => unknown);
  } catch {
    return false;
  }
  return seen === '2.0';
})();

/** The lossless reader alone; its messages quote at most a few characters of the text. */
export function parseJsonLosslessly(text: string): JsonValue {
  try {
    // The last of duplicate keys wins, as with the platform's own JSON reader.
    return parse(text, null, { onDuplicateKey: ({ newValue }) => newValue }) as JsonValue;
  } catch (error) {
    throw new JsonFormatException(error instanceof Error ? error.message : 'Invalid JSON', { cause: error });
  }
}

/**
 * The engine's reader where it keeps number texts. Whatever it refuses goes to the lossless
 * reader, whose message is the one given: the engine's quotes the text around the fault, which
 * may hold a token.
 */
export function parseJsonWithPlatform(text: string): JsonValue {
  try {
    return JSON.parse(text, keepNumberText as (key: string, value: unknown) => unknown) as JsonValue;
  } catch {
    return parseJsonLosslessly(text);
  }
}

export function parseJson(text: string): JsonValue {
  return platformKeepsNumberText ? parseJsonWithPlatform(text) : parseJsonLosslessly(text);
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
