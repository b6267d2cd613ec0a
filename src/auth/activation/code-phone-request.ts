import type { ResModel } from '../../api';
import type { Emit } from '../../core/bloc';
import { appLogger } from '../../core/logger';

export const missingInputMessage = 'Vui lòng nhập thông tin !';

/** Length 0 only: a field of blanks counts as entered and is sent as typed. */
export function isMissing(...texts: string[]): boolean {
  return texts.some((text) => text.length === 0);
}

/** The states of the activation and of the password reset, which run the same steps. */
export interface CodePhoneStates<S> {
  busy(): S;
  success(): S;
  failure(text: string): S;
}

/**
 * Sends a customer code and phone number and reports the server's verdict: the message alone
 * decides ("resultId" is not read). A request that fails outright shows the same text as one
 * without an envelope, so the dealer always learns the outcome.
 */
export async function submitCodeAndPhone<S>(
  code: string,
  phone: string,
  send: (code: string, phone: string) => Promise<ResModel | undefined>,
  states: CodePhoneStates<S>,
  noEnvelopeText: string,
  emit: Emit<S>,
): Promise<void> {
  if (isMissing(code, phone)) {
    emit(states.failure(missingInputMessage));
    return;
  }
  emit(states.busy());
  let envelope: ResModel | undefined;
  try {
    envelope = await send(code, phone);
  } catch (error) {
    appLogger.error('The request failed', error);
  }
  if (envelope === undefined) emit(states.failure(noEnvelopeText));
  else if (envelope.message) emit(states.failure(envelope.message));
  else emit(states.success());
}
