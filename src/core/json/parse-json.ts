import { parse } from 'lossless-json';
import { JsonFormatException } from './errors';
import type { JsonValue } from './json-value';
import { parseJsonWithPlatform } from './platform-reader';

// The lossless reader is a few kilobytes that replies need only where the engine's reader cannot
// decide: the request procedure loads this module then, so the first screen's code goes without it.

/** The lossless reader alone; its messages quote at most a few characters of the text. */
export function parseJsonLosslessly(text: string): JsonValue {
  try {
    // The last of duplicate keys wins, as with the platform's own JSON reader.
    return parse(text, null, { onDuplicateKey: ({ newValue }) => newValue }) as JsonValue;
  } catch (error) {
    throw new JsonFormatException(error instanceof Error ? error.message : 'Invalid JSON', { cause: error });
  }
}

/** The engine's reader where it keeps number texts, the lossless one for anything else. */
export function parseJson(text: string): JsonValue {
  return parseJsonWithPlatform(text) ?? parseJsonLosslessly(text);
}
