/*
 * Fails when the app id or web folder differs from the values pinned here.
 */
import config from '../../capacitor.config';

describe('the Capacitor configuration', () => {
  it('names the store package and the web build that the native projects carry', () => {
    expect(config.appId).toBe('com.zelto.korvi');
    expect(config.webDir).toBe('dist');
  });
});
