/*
 * Runs one table of addresses through isAllowedUrl, canOpenUrl and openUrl, so the three cannot
 * come to disagree unnoticed. window.open is replaced by a spy, which shows whether an address
 * reached the browser. A separate case covers the wording of the refusal.
 */
import { isAllowedUrl, WebUrlLauncher } from './url-launcher';

describe('URL launcher', () => {
  // The upper-case HTTPS row passes because URL parsing lowers the scheme before the lookup.
  // '/relative/path' fails earlier, as it does not parse without a base.
  it.each([
    ['https://dealer.example.vn/Userguide', true],
    ['http://127.0.0.1:8787/Userguide', true],
    ['tel:0901234567', true],
    ['tel:+84901234567', true],
    ['market://details?id=com.zelto.korvi', true],
    ['itms-apps://apps.apple.com/app/id123456789', true],
    ['HTTPS://dealer.example.vn/', true],
    ['javascript:alert(1)', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['file:///etc/passwd', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['mailto:sales@example.vn', false],
    ['ftp://example.vn/file', false],
    ['/relative/path', false],
    ['not a url', false],
    ['', false],
  ])('%s allowed: %s', async (url, allowed) => {
    // A browser also returns null when noopener is given, so openUrl must answer true without
    // looking at the result.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const launcher = new WebUrlLauncher();

    expect(isAllowedUrl(url)).toBe(allowed);
    expect(await launcher.canOpenUrl(url)).toBe(allowed);
    if (allowed) {
      await expect(launcher.openUrl(url)).resolves.toBe(true);
      expect(open).toHaveBeenCalledWith(url, '_blank', 'noopener,noreferrer');
    } else {
      await expect(launcher.openUrl(url)).rejects.toThrow('Refused to open');
      expect(open).not.toHaveBeenCalled();
    }
  });

  it('names no part of a refused address', async () => {
    await expect(
      new WebUrlLauncher().openUrl('javascript:fetch("?access_token=TOKEN-MARKER-123")'),
    ).rejects.toThrow(expect.objectContaining({ message: expect.not.stringContaining('TOKEN-MARKER-123') }));
  });
});
