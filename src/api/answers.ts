import {
  FormatException,
  JsonTypeError,
  TransportException,
  mapObjects,
  type JsonObject,
} from '../core/json';
import { appLogger } from '../core/logger';
import type { ResListModel } from './envelopes';

/** The answer of a request the session cannot do without; a failed request counts as no answer. */
export async function answerOrNone<T>(
  what: string,
  request: () => Promise<T | undefined>,
): Promise<T | undefined> {
  try {
    return await request();
  } catch (error) {
    appLogger.error(`The ${what} request failed`, error);
    return undefined;
  }
}

/**
 * No usable reply: none arrived (dropped connection, timeout) or it cannot be read (bad JSON,
 * a wrong charset, a wrong type or shape).
 */
function isMissingReply(error: unknown): boolean {
  return (
    error instanceof TransportException || error instanceof FormatException || error instanceof JsonTypeError
  );
}

/**
 * The entries of a list reply the session can do without: none when the reply is missing, empty
 * or unreadable, or never came, so the session keeps what it had. Any other failure is passed on.
 */
export async function optionalEntries<T>(
  what: string,
  request: () => Promise<ResListModel | undefined>,
  read: (entry: JsonObject) => T,
): Promise<T[] | undefined> {
  try {
    const data = (await request())?.data;
    return data && data.length > 0 ? mapObjects(data, read, what) : undefined;
  } catch (error) {
    if (!isMissingReply(error)) throw error;
    appLogger.error(
      `The ${what} request gave no usable reply; the session keeps its previous ${what}`,
      error,
    );
    return undefined;
  }
}
