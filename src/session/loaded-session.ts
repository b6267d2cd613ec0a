import { useIonViewWillEnter } from '@ionic/react';
import { useEffect, useReducer } from 'react';
import { replaceNamed } from '../shell/navigator';
import { appLogger } from '../core/logger';
import { loadPreferences } from './session-store';
import { session } from './session-values';

/** Starts opening the session stores without waiting; their reads open them anyway. */
export function openSessionStores(): void {
  loadPreferences().catch((error: unknown) =>
    appLogger.error('The session stores could not be opened', error),
  );
}

/**
 * False until a session load has filled the session values, and again after sign-out (which keeps
 * the user but drops the token); a reload, a typed address or the browser's Forward button then
 * goes through the splash screen, which loads them and comes back by the usual road.
 */
export function useLoadedSession(): boolean {
  const [, checkAgain] = useReducer((visits: number) => visits + 1, 0);
  const loaded = session.bearerToken !== '' && session.currentUser !== undefined;
  useEffect(() => {
    if (!loaded) replaceNamed('splash_screen');
  }, [loaded]);
  // The router keeps a page mounted after it was left, so coming back to it (Forward) checks again.
  useIonViewWillEnter(checkAgain);
  return loaded;
}
