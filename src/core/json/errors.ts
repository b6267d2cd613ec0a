/**
 * The exception family: failures of the exchange itself (transport, status, syntax, charset,
 * date text). Some callers catch only these, so a wrong JSON type or shape is kept apart as
 * {@link JsonTypeError}.
 */
export class ApiException extends Error {
  constructor(message: string, options?: { cause?: unknown }) {
    super(message, options);
    this.name = new.target.name;
  }

  override toString(): string {
    return `Exception: ${this.message}`;
  }
}

/** The request never produced a reply: no network, name resolution, TLS, reset, timeout. */
export class TransportException extends ApiException {}

/** A text that does not have the expected syntax (a date-time, a number). */
export class FormatException extends ApiException {}

/** A reply body or an embedded text that is not valid JSON. */
export class JsonFormatException extends FormatException {}

/** Reply bytes that are not valid in the charset the reply names. */
export class CharsetException extends FormatException {}

/**
 * A decoded value of the wrong JSON type or shape. Its message names the key and the kinds,
 * never the value, because values may be secrets.
 */
export class JsonTypeError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'JsonTypeError';
  }
}
