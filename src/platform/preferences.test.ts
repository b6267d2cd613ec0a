/*
 * Runs PluginPreferences against the real plugin, which keeps its values in localStorage here. The
 * tests cover values that outlive an instance, absent or malformed flags, and removal that stays
 * within the plugin's own keys.
 */
import { PluginPreferences } from './preferences';

// The tests share one localStorage, and keys left by an earlier test would show up in the exact
// key lists.
beforeEach(() => localStorage.clear());

describe('PluginPreferences in the browser', () => {
  it('round-trips texts and flags and persists them for a new instance', async () => {
    const preferences = new PluginPreferences();
    await preferences.setString('SHARE_NOTE', 'Đại lý số 1');
    await preferences.setBool('PERMISSION_ADMIN', true);
    await preferences.setBool('PERMISSION_TRUCK', false);

    // The second instance shares nothing with the first except the storage, so what it reads must
    // have been persisted.
    const reopened = new PluginPreferences();
    expect(await reopened.getString('SHARE_NOTE')).toBe('Đại lý số 1');
    expect(await reopened.getBool('PERMISSION_ADMIN')).toBe(true);
    expect(await reopened.getBool('PERMISSION_TRUCK')).toBe(false);
    // Sorted because the order in which keys come back is not part of the contract.
    expect((await reopened.keys()).sort()).toEqual(['PERMISSION_ADMIN', 'PERMISSION_TRUCK', 'SHARE_NOTE']);
  });

  it('reads absent keys as undefined and a text under a flag key as an error', async () => {
    const preferences = new PluginPreferences();
    expect(await preferences.getString('TOKEN')).toBeUndefined();
    // An unset flag is undefined, not false, so callers can tell it from one stored as false.
    expect(await preferences.getBool('PERMISSION_ORDER')).toBeUndefined();
    // Texts and flags share one key space, so setString can put a text where getBool expects
    // 'true' or 'false'.
    await preferences.setString('PERMISSION_ORDER', 'yes');
    await expect(preferences.getBool('PERMISSION_ORDER')).rejects.toThrow(TypeError);
  });

  it('removes one key or all of its keys, leaving other stored data alone', async () => {
    const preferences = new PluginPreferences();
    // Written past the plugin, so the entry must neither appear in keys() nor disappear with
    // clear().
    localStorage.setItem('secure-store:TOKEN', 'ciphertext');
    await preferences.setBool('PERMISSION_ADMIN', true);
    await preferences.setBool('PERMISSION_TARGET', true);

    await preferences.remove('PERMISSION_ADMIN');
    expect(await preferences.keys()).toEqual(['PERMISSION_TARGET']);
    await preferences.clear();
    expect(await preferences.keys()).toEqual([]);
    expect(localStorage.getItem('secure-store:TOKEN')).toBe('ciphertext');
  });
});
