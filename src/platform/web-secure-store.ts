import type { SecureStore } from './secure-store';

/** Where the browser keeps the store's one encryption key. */
export interface CryptoKeyStore {
  load(): Promise<CryptoKey | undefined>;
  save(key: CryptoKey): Promise<void>;
}

const valuePrefix = 'secure-store:';
const ivLength = 12;

/**
 * The browser's secure store: AES-GCM with a non-extractable key, so a copy of the stored data is useless
 * without the key object, which script can use but never read out.
 */
export class WebSecureStore implements SecureStore {
  private key: Promise<CryptoKey> | undefined;

  constructor(
    private readonly keyStore: CryptoKeyStore = new IndexedDbKeyStore(),
    private readonly values: Storage = localStorage,
    private readonly subtle: SubtleCrypto = crypto.subtle,
  ) {}

  async getString(key: string): Promise<string | undefined> {
    const stored = this.values.getItem(valuePrefix + key);
    if (stored === null) return undefined;
    const [iv, ciphertext] = stored.split('.').map(fromBase64);
    const plaintext = await this.subtle.decrypt(
      { name: 'AES-GCM', iv, additionalData: encodeText(key) },
      await this.cryptoKey(),
      ciphertext,
    );
    return new TextDecoder().decode(plaintext);
  }

  async setString(key: string, value: string): Promise<void> {
    const iv = crypto.getRandomValues(new Uint8Array(ivLength));
    // The key name is authenticated too, so a stored value cannot be moved to another name.
    const ciphertext = await this.subtle.encrypt(
      { name: 'AES-GCM', iv, additionalData: encodeText(key) },
      await this.cryptoKey(),
      encodeText(value),
    );
    this.values.setItem(valuePrefix + key, `${toBase64(iv)}.${toBase64(new Uint8Array(ciphertext))}`);
  }

  async remove(key: string): Promise<void> {
    this.values.removeItem(valuePrefix + key);
  }

  async clear(): Promise<void> {
    const names = Array.from({ length: this.values.length }, (_, index) => this.values.key(index));
    for (const name of names) if (name?.startsWith(valuePrefix)) this.values.removeItem(name);
  }

  // Shared by concurrent first calls, so that only one key is ever generated.
  private cryptoKey(): Promise<CryptoKey> {
    this.key ??= this.loadOrCreateKey();
    return this.key;
  }

  private async loadOrCreateKey(): Promise<CryptoKey> {
    const stored = await this.keyStore.load();
    if (stored) return stored;
    const created = await this.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    await this.keyStore.save(created);
    return created;
  }
}

const databaseName = 'secure-store';
const objectStoreName = 'keys';
const keyId = 'aes-gcm';

/** Keeps the key object itself in IndexedDB; structured cloning preserves its non-extractable flag. */
export class IndexedDbKeyStore implements CryptoKeyStore {
  async load(): Promise<CryptoKey | undefined> {
    const stored = await this.run('readonly', (keys) => keys.get(keyId));
    return stored instanceof CryptoKey ? stored : undefined;
  }

  async save(key: CryptoKey): Promise<void> {
    await this.run('readwrite', (keys) => keys.put(key, keyId));
  }

  private async run(
    mode: IDBTransactionMode,
    operation: (keys: IDBObjectStore) => IDBRequest,
  ): Promise<unknown> {
    const database = await openDatabase();
    try {
      return await new Promise((resolve, reject) => {
        const transaction = database.transaction(objectStoreName, mode);
        const request = operation(transaction.objectStore(objectStoreName));
        // Settled on completion rather than on the request, so that a saved key is durable when this resolves.
        transaction.oncomplete = () => resolve(request.result);
        transaction.onerror = transaction.onabort = () =>
          reject(transaction.error ?? new Error('IndexedDB transaction failed'));
      });
    } finally {
      database.close();
    }
  }
}

function openDatabase(): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const request = indexedDB.open(databaseName, 1);
    request.onupgradeneeded = () => request.result.createObjectStore(objectStoreName);
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('IndexedDB could not be opened'));
  });
}

function encodeText(text: string): Uint8Array<ArrayBuffer> {
  return new TextEncoder().encode(text);
}

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
}

function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  return Uint8Array.from(atob(text), (char) => char.charCodeAt(0));
}
