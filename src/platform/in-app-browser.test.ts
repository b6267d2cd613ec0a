/*
 * Checks that both browser implementations pass an https address on to what opens it, window.open
 * on the web and the plugin's Browser.open on the phone. A refused address must reject before
 * either of them is called.
 */
import { NativeInAppBrowser, WebInAppBrowser } from './in-app-browser';

/**
 * vi.mock is moved above the imports, so the function its factory uses has to be created by
 * vi.hoisted to exist in time.
 */
const browserOpen = vi.hoisted(() => vi.fn(async () => undefined));
vi.mock('@capacitor/browser', () => ({ Browser: { open: browserOpen } }));

/**
 * Some entries parse but have another scheme; the relative path does not parse at all, because no
 * base address is given.
 */
const refused = [
  'http://hoadon.example.vn/1',
  'javascript:alert(1)',
  '/__standin/invoice/1',
  'file:///etc/hosts',
  '',
];

describe('the browser view for web pages', () => {
  // The plugin mock is shared by the whole file, so a call left from an earlier test would break
  // the check that nothing was opened.
  beforeEach(() => browserOpen.mockClear());

  it('opens an https page in a new tab that cannot reach back into the app', async () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    await new WebInAppBrowser().open('https://hoadon.example.vn/invoice/12');
    expect(open).toHaveBeenCalledWith(
      'https://hoadon.example.vn/invoice/12',
      '_blank',
      'noopener,noreferrer',
    );
  });

  it('opens an https page in the platform browser view on the phone', async () => {
    await new NativeInAppBrowser().open('https://hoadon.example.vn/invoice/12');
    expect(browserOpen).toHaveBeenCalledWith(
      expect.objectContaining({ url: 'https://hoadon.example.vn/invoice/12' }),
    );
  });

  it.each(refused)('refuses %j on both, naming no part of it', async (url) => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    for (const browser of [new WebInAppBrowser(), new NativeInAppBrowser()]) {
      await expect(browser.open(url)).rejects.toThrow('Refused to open a page that is not an https address');
    }
    expect(open).not.toHaveBeenCalled();
    expect(browserOpen).not.toHaveBeenCalled();
  });
});
