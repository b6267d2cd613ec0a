import type { ResModel } from '../../api';
import { appLogger } from '../../core/logger';

export const missingInputMessage = 'Vui lòng nhập thông tin !';

/** Length 0 only: a code of blanks counts as entered and is sent as typed. */
export function isMissing(...texts: string[]): boolean {
  return texts.some((text) => text.length === 0);
}

/**
 * The server's verdict on an activation or a password reset: none when accepted (the message alone
 * decides, "resultId" is not read), else the text to show. A request that fails outright shows the
 * same text as one without an envelope, so the dealer always learns the outcome.
 */
export async function refusalOf(
  send: () => Promise<ResModel | undefined>,
  noEnvelopeText: string,
): Promise<string | undefined> {
  let envelope: ResModel | undefined;
  try {
    envelope = await send();
  } catch (error) {
    appLogger.error('The request failed', error);
    return noEnvelopeText;
  }
  if (envelope === undefined) return noEnvelopeText;
  return envelope.message ? envelope.message : undefined;
}
