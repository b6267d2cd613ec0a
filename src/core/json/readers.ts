import { DateTime } from '../date-time';
import { JsonTypeError } from './errors';
import {
  asObject,
  isIntegerLiteral,
  isJsonNumber,
  isJsonObject,
  jsonKind,
  type JsonNumber,
  type JsonObject,
  type JsonValue,
} from './json-value';

// Strict readers: an absent key and JSON null both give undefined; any other JSON kind than
// the field's throws JsonTypeError. Nothing is converted.

/**
 * The value of a key whatever its kind, JSON null as undefined. Own keys only, so that
 * "constructor" or "toString" never reach the prototype.
 */
export function readValue(obj: JsonObject, key: string): JsonValue | undefined {
  const value = Object.hasOwn(obj, key) ? obj[key] : undefined;
  return value === null ? undefined : value;
}

function wrongType(key: string, expected: string, value: JsonValue): JsonTypeError {
  return new JsonTypeError(`JSON key "${key}": expected ${expected}, got ${jsonKind(value)}`);
}

function readNumber(obj: JsonObject, key: string, expected: string): JsonNumber | undefined {
  const value = readValue(obj, key);
  if (value === undefined) return undefined;
  if (!isJsonNumber(value)) throw wrongType(key, expected, value);
  return value;
}

/** An integer field takes only a literal without fraction or exponent: 1.0 and 1e0 fail. */
export function readInt(obj: JsonObject, key: string): number | undefined {
  const value = readNumber(obj, key, 'an integer');
  if (value === undefined) return undefined;
  if (!isIntegerLiteral(value)) throw wrongType(key, 'an integer', value);
  const result = Number(value.value);
  // A value beyond 2^53 would silently become another number.
  if (!Number.isSafeInteger(result)) throw new JsonTypeError(`JSON key "${key}": integer out of range`);
  return result;
}

/** A real field takes any number literal, so that valid data written as `0` never fails a reply. */
export function readReal(obj: JsonObject, key: string): number | undefined {
  const value = readNumber(obj, key, 'a number');
  return value === undefined ? undefined : Number(value.value);
}

export function readText(obj: JsonObject, key: string): string | undefined {
  const value = readValue(obj, key);
  if (value === undefined) return undefined;
  if (typeof value !== 'string') throw wrongType(key, 'a string', value);
  return value;
}

export function readBool(obj: JsonObject, key: string): boolean | undefined {
  const value = readValue(obj, key);
  if (value === undefined) return undefined;
  if (typeof value !== 'boolean') throw wrongType(key, 'a boolean', value);
  return value;
}

/** An object, itself or as read by `reader`; absent or null gives undefined. */
export function readObj(obj: JsonObject, key: string): JsonObject | undefined;
export function readObj<T>(obj: JsonObject, key: string, reader: (value: JsonObject) => T): T | undefined;
export function readObj<T>(
  obj: JsonObject,
  key: string,
  reader?: (value: JsonObject) => T,
): JsonObject | T | undefined {
  const value = readValue(obj, key);
  if (value === undefined) return undefined;
  if (!isJsonObject(value)) throw wrongType(key, 'an object', value);
  return reader === undefined ? value : reader(value);
}

export function readList(obj: JsonObject, key: string): JsonValue[] | undefined {
  const value = readValue(obj, key);
  if (value === undefined) return undefined;
  if (!Array.isArray(value)) throw wrongType(key, 'an array', value);
  return value;
}

/** Reads every element of a list, each of which must be an object. */
export function mapObjects<T>(list: JsonValue[], reader: (element: JsonObject) => T, what = 'list'): T[] {
  return list.map((element) => reader(asObject(element, `an element of ${what}`)));
}

/** A list of objects, each read by `reader`, in array order; absent or null gives undefined. */
export function readObjList<T>(
  obj: JsonObject,
  key: string,
  reader: (element: JsonObject) => T,
): T[] | undefined {
  const list = readList(obj, key);
  return list === undefined ? undefined : mapObjects(list, reader, `"${key}"`);
}

/** An ISO 8601 text; a text that does not parse throws FormatException. */
export function readDateTime(obj: JsonObject, key: string): DateTime | undefined {
  const text = readText(obj, key);
  return text === undefined ? undefined : DateTime.parse(text);
}
