/*
 * Checks that the registry builds the web facades once and that an installed set takes their
 * place. The tests share the registry's module state and nothing here resets it, so the browser
 * test has to run before the fake is installed.
 */
import { createFakePlatform } from './fakes';
import { installPlatformForTests, platform } from './index';
import { WebSecureStore } from './web-secure-store';

describe('platform registry', () => {
  it('creates the web facades once when running in the browser', async () => {
    const facades = platform();
    expect(facades.name).toBe('web');
    expect(facades.secureStore).toBeInstanceOf(WebSecureStore);
    // toBe compares identity, so a second set of equal facades would fail here.
    expect(platform()).toBe(facades);
    await expect(facades.cloudApp.initialize()).rejects.toThrow('not available in the browser');
    await expect(facades.pushMessaging.requestPermission()).rejects.toThrow('not available in the browser');
    await expect(facades.pushMessaging.getToken()).resolves.toBeUndefined();
  });

  it('returns the installed fakes', () => {
    const fake = createFakePlatform('iOS');
    installPlatformForTests(fake);
    expect(platform()).toBe(fake);
    expect(platform().name).toBe('iOS');
  });
});
