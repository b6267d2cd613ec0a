import { SecureStoragePlugin } from 'capacitor-secure-storage-plugin';

/** A key-value store whose values are encrypted at rest. */
export interface SecureStore {
  getString(key: string): Promise<string | undefined>;
  setString(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
  clear(): Promise<void>;
}

/** Keychain on iOS, Keystore-backed storage on Android. */
export class KeychainSecureStore implements SecureStore {
  // The plugin rejects reads and removals of absent keys, so absence is checked first instead of
  // swallowing rejections that may be real storage failures.
  private async has(key: string): Promise<boolean> {
    return (await SecureStoragePlugin.keys()).value.includes(key);
  }

  async getString(key: string): Promise<string | undefined> {
    if (!(await this.has(key))) return undefined;
    return (await SecureStoragePlugin.get({ key })).value;
  }

  async setString(key: string, value: string): Promise<void> {
    await SecureStoragePlugin.set({ key, value });
  }

  async remove(key: string): Promise<void> {
    if (await this.has(key)) await SecureStoragePlugin.remove({ key });
  }

  async clear(): Promise<void> {
    await SecureStoragePlugin.clear();
  }
}
