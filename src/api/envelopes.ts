/*
 * Converts a parsed reply object into a typed envelope and says whether it counts as a success.
 * The two fromJson factories pull the expected keys through the typed readers of core/json, so a
 * key holding the wrong type throws there and no envelope is built. Success depends on "resultId"
 * alone, whatever "message" or "data" hold. Callers that cannot go on without a record pass the
 * envelope to requiredData, which narrows the optional data to an object.
 */
import {
  JsonTypeError,
  readInt,
  readList,
  readObj,
  readText,
  stringifyJson,
  type JsonObject,
  type JsonValue,
} from '../core/json';

/**
 * An absent field prints as the word null, the same as a JSON null would.
 */
function textOf(value: JsonValue | string | number | undefined): string {
  if (value === undefined) return 'null';
  return typeof value === 'string' || typeof value === 'number' ? String(value) : stringifyJson(value);
}

/** The object envelope of the dealer API. */
export class ResModel {
  constructor(
    readonly data: JsonObject | undefined,
    readonly message: string | undefined,
    readonly nextLink: string | undefined,
    readonly paging: string | undefined,
    readonly resultId: number | undefined,
    readonly orderId: number | undefined,
  ) {}

  static fromJson(json: JsonObject): ResModel {
    return new ResModel(
      readObj(json, 'data'),
      readText(json, 'message'),
      readText(json, 'nextLink'),
      readText(json, 'paging'),
      readInt(json, 'resultId'),
      readInt(json, 'orderId'),
    );
  }

  get isSuccess(): boolean {
    return this.resultId === 1;
  }

  toString(): string {
    return (
      `ResModel{data: ${textOf(this.data)}, message: ${textOf(this.message)}, nextLink: ${textOf(this.nextLink)}, ` +
      `paging: ${textOf(this.paging)}, resultId: ${textOf(this.resultId)}}`
    );
  }
}

/** The list envelope; "nextLink" and "paging" are checked for their type but not kept. */
export class ResListModel {
  constructor(
    readonly data: JsonValue[] | undefined,
    readonly message: string | undefined,
    readonly resultId: number | undefined,
  ) {}

  static fromJson(json: JsonObject): ResListModel {
    const data = readList(json, 'data');
    const message = readText(json, 'message');
    // The result is dropped on purpose; the call stays for its type check, so a reply with
    // "paging": 1 still fails.
    readText(json, 'nextLink');
    readText(json, 'paging');
    return new ResListModel(data, message, readInt(json, 'resultId'));
  }

  get isSuccess(): boolean {
    return this.resultId === 1;
  }
}

/** A successful reply without its record is a shape fault of the reply, not an empty answer. */
export function requiredData(envelope: ResModel, what: string): JsonObject {
  if (envelope.data === undefined) throw new JsonTypeError(`A successful ${what} reply has no "data"`);
  return envelope.data;
}
