/*
 * Tests the encrypted store with its key held in memory and its values in localStorage, where a
 * case can inspect or swap the raw text. newStore builds a fresh instance around the shared
 * keyStore variable, which separates what the key store keeps from what one instance remembers.
 */
import { WebSecureStore, type CryptoKeyStore } from './web-secure-store';

class MemoryKeyStore implements CryptoKeyStore {
  key: CryptoKey | undefined;
  /**
   * Counts generated keys, since the store saves a key only right after creating it.
   */
  saves = 0;

  async load(): Promise<CryptoKey | undefined> {
    return this.key;
  }

  async save(key: CryptoKey): Promise<void> {
    this.saves += 1;
    this.key = key;
  }
}

const secret = 'eyJhbGciOi.TOKEN-MARKER-123.signature';
let keyStore: MemoryKeyStore;

function newStore(): WebSecureStore {
  return new WebSecureStore(keyStore, localStorage, globalThis.crypto.subtle);
}

/**
 * The raw values without their names, each an IV and a ciphertext in Base64 joined by a dot.
 */
function storedTexts(): string[] {
  return Array.from({ length: localStorage.length }, (_, index) =>
    localStorage.getItem(localStorage.key(index)!)!,
  );
}

beforeEach(() => {
  localStorage.clear();
  keyStore = new MemoryKeyStore();
});

describe('WebSecureStore', () => {
  it.each([
    ['a token', secret],
    ['an empty text', ''],
    ['user JSON with Vietnamese text', JSON.stringify({ access_token: secret, fullName: 'Nguyễn Văn Bình' })],
  ])('reads back %s, also through a new instance sharing the key', async (_, value) => {
    await newStore().setString('TOKEN', value);
    expect(await newStore().getString('TOKEN')).toBe(value);
  });

  it('reads absent and removed keys as undefined', async () => {
    const store = newStore();
    expect(await store.getString('TOKEN')).toBeUndefined();
    await store.setString('TOKEN', secret);
    await store.remove('TOKEN');
    expect(await store.getString('TOKEN')).toBeUndefined();
  });

  it('clears its own values and leaves other stored data alone', async () => {
    const store = newStore();
    localStorage.setItem('CapacitorStorage.PERMISSION_ADMIN', 'true');
    await store.setString('TOKEN', secret);
    await store.setString('SHARE_USER', '{}');
    await store.clear();
    expect(await store.getString('TOKEN')).toBeUndefined();
    expect(await store.getString('SHARE_USER')).toBeUndefined();
    expect(localStorage.getItem('CapacitorStorage.PERMISSION_ADMIN')).toBe('true');
  });

  it('keeps no plaintext at rest and uses a fresh IV for every write', async () => {
    const store = newStore();
    await store.setString('TOKEN', secret);
    const first = storedTexts();
    await store.setString('TOKEN', secret);
    const second = storedTexts();

    expect(first).toHaveLength(1);
    for (const text of [...first, ...second]) {
      expect(text).not.toContain('TOKEN-MARKER-123');
      // Base64 would hide the marker from the check above, so the ciphertext half is decoded
      // first.
      expect(atob(text.split('.')[1])).not.toContain('TOKEN-MARKER-123');
    }
    // Key, name and text are the same in both writes, so the IV is what makes the results differ.
    // AES-GCM loses its secrecy when an IV is reused under one key.
    expect(second[0]).not.toBe(first[0]);
    // atob gives one character per byte, so this is the 12-byte IV.
    expect(atob(first[0].split('.')[0])).toHaveLength(12);
  });

  it('generates one non-extractable key, even for concurrent first writes', async () => {
    const store = newStore();
    await Promise.all([store.setString('TOKEN', secret), store.setString('SHARE_USER', '{}')]);
    // Both writes ask for the key before the first load has finished and share one promise; with a
    // promise each, this would be 2.
    expect(keyStore.saves).toBe(1);
    expect(keyStore.key!.extractable).toBe(false);
    await expect(globalThis.crypto.subtle.exportKey('raw', keyStore.key!)).rejects.toThrow();
  });

  it('refuses a value moved to another name', async () => {
    const store = newStore();
    await store.setString('SHARE_USER', '{"userName":"dealer"}');
    // Key and ciphertext are both intact here. Decryption fails because the text was authenticated
    // with the name SHARE_USER and is checked with TOKEN.
    localStorage.setItem('secure-store:TOKEN', localStorage.getItem('secure-store:SHARE_USER')!);
    await expect(store.getString('TOKEN')).rejects.toThrow();
  });

  it('cannot read values without the key that wrote them', async () => {
    await newStore().setString('TOKEN', secret);
    // The next instance finds no key and generates another, which fails the authentication check
    // instead of yielding garbled text.
    keyStore = new MemoryKeyStore();
    await expect(newStore().getString('TOKEN')).rejects.toThrow();
  });
});
