import { ApiException } from './json';

/**
 * What a failed load keeps in its state: an exception of the exchange as it is, any other error
 * (a wrong shape, a missing value) as an exception carrying its text. Thrown non-errors are no
 * load failure and go on.
 */
export function loadFailure(error: unknown): ApiException {
  if (error instanceof ApiException) return error;
  if (error instanceof Error) return new ApiException(String(error), { cause: error });
  throw error;
}
