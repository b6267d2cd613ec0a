import type { Destination } from '../shell/route-names';
import { readStoredToken } from '../session/session-store';

/**
 * The screen a cold start draws first. Without a stored token the splash screen would only hand
 * over to the sign-in, so such a start goes there at once and draws one screen instead of two;
 * with a token, or when the stores cannot be read, the splash screen decides as usual.
 */
export function firstScreen(): Promise<Destination> {
  return readStoredToken().then(
    (token): Destination => (token === '' ? 'login_screen' : 'splash_screen'),
    // The splash screen reads the token again and reports the failure.
    (): Destination => 'splash_screen',
  );
}
