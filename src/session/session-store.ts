import { appLogger } from '../core/logger';
import { platform } from '../platform';
import { permissionKeys, secureKeys, StorageKeys } from './session-keys';

/** The two opened stores with their in-memory copies; a write shows in the copy before it reaches the device. */
export interface OpenedStores {
  readonly texts: Map<string, string>;
  readonly flags: Map<string, boolean>;
  /** Flags stored with a value of another type: reading one of them fails, until it is written again. */
  readonly unreadableFlags: Map<string, unknown>;
}

let preferencesFuture: Promise<OpenedStores> | undefined;
export let preferences: OpenedStores | undefined;

async function openStores(): Promise<OpenedStores> {
  const { secureStore, preferences: plain } = platform();
  const texts = new Map<string, string>();
  const flags = new Map<string, boolean>();
  const unreadableFlags = new Map<string, unknown>();
  // All at once: the first screen waits for them, and the plain store may first load its code.
  await Promise.all([
    ...secureKeys.map(async (key) => {
      try {
        const value = await secureStore.getString(key);
        if (value !== undefined) texts.set(key, value);
      } catch (error) {
        // An unreadable secret counts as absent: the dealer signs in again.
        appLogger.error(`The secure store could not read ${key}`, error);
      }
    }),
    ...permissionKeys.map(async (key) => {
      try {
        const value = await plain.getBool(key);
        if (value !== undefined) flags.set(key, value);
      } catch (error) {
        // The error belongs to the reader of this key; the stores stay usable for every other key.
        unreadableFlags.set(key, error);
      }
    }),
  ]);
  return { texts, flags, unreadableFlags };
}

function storesFuture(): Promise<OpenedStores> {
  preferencesFuture ??= openStores();
  return preferencesFuture;
}

export async function loadPreferences(): Promise<void> {
  preferences = await storesFuture();
}

export async function readStoredToken(): Promise<string> {
  const stores = await storesFuture();
  return stores.texts.get(StorageKeys.token) ?? '';
}

export function readStoredTokenSync(): string {
  return requireLoaded().texts.get(StorageKeys.token) ?? '';
}

export function readFlag(key: string): boolean {
  return flagOf(requireLoaded(), key);
}

export async function readPermissionFlag(key: string): Promise<boolean> {
  if (!preferences) await loadPreferences();
  return flagOf(requireLoaded(), key);
}

function flagOf(stores: OpenedStores, key: string): boolean {
  if (stores.unreadableFlags.has(key)) throw stores.unreadableFlags.get(key);
  return stores.flags.get(key) ?? false;
}

/** Writes a flag; never rejects, since callers do not await their writes. */
export async function saveBool(key: string, value: boolean): Promise<boolean> {
  return persist(key, async (stores) => {
    stores.flags.set(key, value);
    stores.unreadableFlags.delete(key);
    await platform().preferences.setBool(key, value);
  });
}

/** Writes a text; the token and the user record go to the secure store. Never rejects. */
export async function saveString(key: string, value: string): Promise<boolean> {
  return persist(key, async (stores) => {
    stores.texts.set(key, value);
    if (secureKeys.includes(key)) await platform().secureStore.setString(key, value);
    else await platform().preferences.setString(key, value);
  });
}

export async function clearPreferences(): Promise<boolean> {
  return persist('every key', async (stores) => {
    stores.texts.clear();
    stores.flags.clear();
    stores.unreadableFlags.clear();
    await platform().secureStore.clear();
    await platform().preferences.clear();
  });
}

async function persist(what: string, write: (stores: OpenedStores) => Promise<void>): Promise<boolean> {
  try {
    await write(await storesFuture());
    return true;
  } catch (error) {
    appLogger.error(`The session store could not write ${what}`, error);
    return false;
  }
}

function requireLoaded(): OpenedStores {
  if (!preferences) throw new Error('The session stores are read before loadPreferences');
  return preferences;
}

/** Forgets the opened stores so that a test starts like a new process. */
export function resetSessionStoreForTests(): void {
  preferencesFuture = undefined;
  preferences = undefined;
}
