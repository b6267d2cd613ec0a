import { useSyncExternalStore } from 'react';
import { session, subscribeSession, type SessionValues } from './session-values';

/**
 * Reads a session value and renders again when it changes (compared with Object.is), not on
 * every change of the session: a new catalogue must not redraw home and all its tabs. A list
 * changed in place (the cart's lines) is noticed by reading what changed of it, such as its length.
 */
export function useSessionValue<T>(read: (values: SessionValues) => T): T {
  return useSyncExternalStore(subscribeSession, () => read(session));
}
