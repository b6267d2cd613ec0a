import { LosslessNumber } from 'lossless-json';
import type { JsonValue } from './json-value';

/** The literal text of each number, where the engine hands it to a reviver. */
type SourceReviver = (key: string, value: unknown, context?: { source?: string }) => unknown;

const keepNumberText: SourceReviver = (_key, value, context) => {
  if (typeof value !== 'number') return value;
  // A number without its text is left to the lossless reader.
  if (context?.source === undefined) throw new SyntaxError('A number without its text');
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

/**
 * The engine's reader, where it keeps number texts. Undefined where it cannot be used or refuses
 * the text: the lossless reader then decides, and its message is the one given, since the
 * engine's quotes the text around the fault, which may hold a token.
 */
export function parseJsonWithPlatform(text: string): JsonValue | undefined {
  if (!platformKeepsNumberText) return undefined;
  try {
    return JSON.parse(text, keepNumberText as (key: string, value: unknown) => unknown) as JsonValue;
  } catch {
    return undefined;
  }
}
