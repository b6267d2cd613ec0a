/*
 * Stores texts and flags through the preferences plugin, which holds only strings. Flags are
 * written as words and decoded on reading, and the flag methods go through the text methods, so
 * both kinds share one set of keys. Nothing is cached here: each call goes to the plugin.
 */
import { Preferences as PreferencesPlugin } from '@capacitor/preferences';

/** The plain persistent key-value store; values are not protected. */
export interface Preferences {
  getString(key: string): Promise<string | undefined>;
  setString(key: string, value: string): Promise<void>;
  /**
   * Undefined when the key is absent; rejects with a TypeError when the stored text is not a flag.
   */
  getBool(key: string): Promise<boolean | undefined>;
  setBool(key: string, value: boolean): Promise<void>;
  remove(key: string): Promise<void>;
  clear(): Promise<void>;
  keys(): Promise<string[]>;
}

export function encodeBool(value: boolean): string {
  return value ? 'true' : 'false';
}

/**
 * Only the exact words that encodeBool writes are accepted: 'true' gives true, while 'TRUE' or '1'
 * throws. The key serves only the error message.
 */
export function decodeBool(key: string, text: string | undefined): boolean | undefined {
  switch (text) {
    case undefined:
      return undefined;
    case 'true':
      return true;
    case 'false':
      return false;
    default:
      throw new TypeError(`The value stored under ${key} is not a flag`);
  }
}

/**
 * Serves the phone and the browser alike: the plugin keeps values in the platform's own store on the phone
 * and in localStorage in the browser.
 */
export class PluginPreferences implements Preferences {
  async getString(key: string): Promise<string | undefined> {
    const { value } = await PreferencesPlugin.get({ key });
    // The plugin answers null for an absent key. Passed on as null, it would miss the undefined
    // case in decodeBool and throw.
    return value ?? undefined;
  }

  async setString(key: string, value: string): Promise<void> {
    await PreferencesPlugin.set({ key, value });
  }

  async getBool(key: string): Promise<boolean | undefined> {
    return decodeBool(key, await this.getString(key));
  }

  async setBool(key: string, value: boolean): Promise<void> {
    await this.setString(key, encodeBool(value));
  }

  async remove(key: string): Promise<void> {
    await PreferencesPlugin.remove({ key });
  }

  /**
   * Removes the plugin's own entries only; other localStorage data in the browser stays.
   */
  async clear(): Promise<void> {
    await PreferencesPlugin.clear();
  }

  async keys(): Promise<string[]> {
    return (await PreferencesPlugin.keys()).keys;
  }
}
