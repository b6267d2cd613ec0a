import { useSyncExternalStore } from 'react';
import { session, sessionSnapshot, subscribeSession, type SessionValues } from './session-values';

/** Reads session values and renders again whenever they change (permission flags, catalogue, cart). */
export function useSessionValue<T>(read: (values: SessionValues) => T): T {
  useSyncExternalStore(subscribeSession, sessionSnapshot);
  return read(session);
}
