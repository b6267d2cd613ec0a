/*
 * Exercises the session store against a fake platform whose secure store and plain preferences are
 * open to the test. Cases either write through the store and inspect the fakes, or plant values in
 * the fakes and read them back through the store. The synchronous readers are used after a load or
 * an awaited write, while the asynchronous ones are also called first. The last group covers the
 * request headers kept in the session values.
 */
import { installPlatformForTests } from '../platform';
import { createFakePlatform, type FakePlatform } from '../platform/fakes';
import { StorageKeys } from './session-keys';
import {
  clearPreferences,
  loadPreferences,
  readFlag,
  readPermissionFlag,
  readStoredToken,
  readStoredTokenSync,
  resetSessionStoreForTests,
  saveBool,
  saveString,
} from './session-store';
import { resetRequestHeaders, session, setBearerHeader, setBearerToken } from './session-values';

let fake: FakePlatform;

beforeEach(() => {
  // The store's state outlives a case, so it is reset before the new fake is installed; otherwise
  // values from the previous case could be read.
  resetSessionStoreForTests();
  fake = createFakePlatform('android');
  installPlatformForTests(fake);
});

describe('session store', () => {
  it('reads "" for the token and false for every flag on a first start', async () => {
    expect(await readStoredToken()).toBe('');
    await loadPreferences();
    expect(readStoredTokenSync()).toBe('');
    expect(readFlag(StorageKeys.permissionAdmin)).toBe(false);
    expect(await readPermissionFlag(StorageKeys.permissionOrderHistory)).toBe(false);
  });

  it('shows a write nobody awaited to the next read, and keeps secrets out of the plain store', async () => {
    // The promises are dropped on purpose: the reads below have to see these writes without the
    // caller waiting for them.
    void saveString(StorageKeys.token, 'TOKEN-MARKER-123');
    void saveString(StorageKeys.shareUser, '{"access_token":"TOKEN-MARKER-123"}');
    void saveBool(StorageKeys.permissionAdmin, true);
    expect(await readStoredToken()).toBe('TOKEN-MARKER-123');
    expect(await readPermissionFlag(StorageKeys.permissionAdmin)).toBe(true);
    expect(fake.secureStore.values.get(StorageKeys.token)).toBe('TOKEN-MARKER-123');
    // Joining all values finds the marker under whatever key it might have been written.
    expect([...fake.preferences.values.values()].join()).not.toContain('TOKEN-MARKER-123');
  });

  it('finds what an earlier run stored', async () => {
    // Planted directly in the fakes, past saveString, as if another run had left them.
    fake.secureStore.values.set(StorageKeys.token, 'stored-token');
    fake.preferences.values.set(StorageKeys.permissionTruck, 'true');
    await loadPreferences();
    expect(readStoredTokenSync()).toBe('stored-token');
    expect(readFlag(StorageKeys.permissionTruck)).toBe(true);
  });

  it('removes every key of both stores on clear, so the next start signs in again', async () => {
    await saveString(StorageKeys.token, 'stored-token');
    await saveBool(StorageKeys.permissionOrder, true);
    expect(await clearPreferences()).toBe(true);
    expect(fake.secureStore.values.size + fake.preferences.values.size).toBe(0);
    // Without this reset, the empty token could come from memory and prove nothing about the
    // emptied stores.
    resetSessionStoreForTests();
    expect(await readStoredToken()).toBe('');
  });

  it('turns a failed write into false instead of an unhandled rejection', async () => {
    fake.secureStore.setString = () => Promise.reject(new Error('keystore locked'));
    const unhandled = vi.fn();
    process.on('unhandledRejection', unhandled);
    try {
      const written = saveString(StorageKeys.token, 'x');
      expect(await written).toBe(false);
      // Node reports an unhandled rejection after the pending promise callbacks have run, so one
      // timer turn lets it show up before the check.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      // Runs even when an expectation fails, so the listener does not swallow rejections of later
      // cases.
      process.off('unhandledRejection', unhandled);
    }
  });

  it('fails the read of a flag stored with another type alone, until a write repairs it', async () => {
    fake.secureStore.values.set(StorageKeys.token, 'stored-token');
    // The inner quotes make this the JSON text of a string, whereas 'true' is that of a boolean:
    // readable, but of the wrong type.
    fake.preferences.values.set(StorageKeys.permissionAdmin, '"yes"');
    fake.preferences.values.set(StorageKeys.permissionTruck, 'true');

    expect(await readStoredToken()).toBe('stored-token');
    // The damage stays with this one flag: the token, the truck flag and a new token write all
    // succeed around it.
    await expect(readPermissionFlag(StorageKeys.permissionAdmin)).rejects.toThrow(TypeError);
    expect(await readPermissionFlag(StorageKeys.permissionTruck)).toBe(true);
    expect(await saveString(StorageKeys.token, 'new-token')).toBe(true);

    expect(await saveBool(StorageKeys.permissionAdmin, true)).toBe(true);
    // The synchronous read sees the repaired value without another load.
    expect(readFlag(StorageKeys.permissionAdmin)).toBe(true);
    expect(fake.preferences.values.get(StorageKeys.permissionAdmin)).toBe('true');
  });

  it('counts an unreadable secure store as no token', async () => {
    // Unlike the mistyped flag, this failure does not reach the caller, who gets the same answer
    // as on a first start.
    fake.secureStore.getString = () => Promise.reject(new Error('key lost'));
    expect(await readStoredToken()).toBe('');
  });
});

describe('request headers', () => {
  // The token is set first because the header is built from it. toEqual compares the whole object,
  // so a leftover header would fail, and the reset keeps the Authorization entry with an empty
  // value.
  it('hold exactly the bearer header, or an empty one after a reset', () => {
    setBearerToken('abc-token');
    setBearerHeader();
    expect(session.requestHeaders).toEqual({ Authorization: 'Bearer abc-token' });
    resetRequestHeaders();
    expect(session.requestHeaders).toEqual({ Authorization: '' });
  });
});
