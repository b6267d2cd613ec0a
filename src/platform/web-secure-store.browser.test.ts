/*
 * Runs the store with its default IndexedDB key store and localStorage, where each new instance
 * has to find the key again instead of remembering it.
 */
import { IndexedDbKeyStore, WebSecureStore } from './web-secure-store';

describe('WebSecureStore in the browser', () => {
  it('keeps its non-extractable key in IndexedDB across instances', async () => {
    await new WebSecureStore().setString('TOKEN', 'TOKEN-MARKER-123');

    const key = await new IndexedDbKeyStore().load();
    expect(key).toBeInstanceOf(CryptoKey);
    expect(key!.extractable).toBe(false);
    expect(await new WebSecureStore().getString('TOKEN')).toBe('TOKEN-MARKER-123');
    expect(JSON.stringify({ ...localStorage })).not.toContain('TOKEN-MARKER-123');

    // Removes the values only; the key stays in IndexedDB.
    await new WebSecureStore().clear();
    expect(await new WebSecureStore().getString('TOKEN')).toBeUndefined();
  });
});
