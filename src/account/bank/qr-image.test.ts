/*
 * Checks how a received QR string becomes picture bytes and a displayable source, and how an
 * account number becomes display text and a file name. The functions are called directly with
 * fixed inputs, including a fixed local time, so the results can be compared exactly.
 */
import { pixelPng } from '../../testing/qr-fixture';
import { decodeQrImage, displayedAccountNumber, qrFileName } from './qr-image';

describe('QR picture', () => {
  // In the third case a split at the first comma would leave part of the header in front of the
  // Base64 text.
  it.each([
    ['a data URL', `data:image/png;base64,${pixelPng}`],
    ['bare Base64', pixelPng],
    ['a header with commas of its own', `data:image/png;name=a,b;base64,${pixelPng}`],
  ])('decodes %s to the PNG bytes', (_case, qrCode1) => {
    const image = decodeQrImage(qrCode1);
    // These four bytes open every PNG file.
    expect([...image.bytes.slice(0, 4)]).toEqual([0x89, 0x50, 0x4e, 0x47]);
    expect(image.mimeType).toBe('image/png');
    // The source is rebuilt in one plain form: bare Base64 gains a header and the extra name
    // parameter disappears.
    expect(image.src).toBe(`data:image/png;base64,${pixelPng}`);
  });

  // The last case is valid Base64, so decoding alone does not refuse it; the content must be
  // recognised as a picture.
  it.each([
    ['characters outside Base64', 'data:image/png;base64,@@not-base64@@'],
    ['a length that is not a multiple of four', pixelPng.slice(0, -1)],
    ['nothing after the comma', 'data:image/png;base64,'],
    ['Base64 of something other than a picture', btoa('<svg onload="alert(1)"/>x')],
  ])('refuses %s', (_case, qrCode1) => {
    expect(() => decodeQrImage(qrCode1)).toThrow();
  });
});

describe('account number and file name', () => {
  // Months count from zero, so 11 is December, and the 42 milliseconds are padded to 042.
  const now = new Date(2026, 11, 26, 9, 5, 7, 42);

  it('shows and copies the account number in upper case', () => {
    expect(displayedAccountNumber('zlt96201000123')).toBe('ZLT96201000123');
  });

  // Each character outside the allowed set becomes one underscore, so the six characters of
  // "../../" give six.
  it.each([
    ['keeps the received case', 'zlt96201000123', 'zlt96201000123__2026-12-26_09_05_07_042'],
    ['names a missing account number', undefined, 'account_number__2026-12-26_09_05_07_042'],
    ['cannot climb out of the gallery', '../../etc/x', '______etc_x__2026-12-26_09_05_07_042'],
    ['drops letters outside ASCII', 'TK Đông Á', 'TK___ng____2026-12-26_09_05_07_042'],
  ])('%s', (_case, accountNo, name) => {
    expect(qrFileName(accountNo, now)).toBe(name);
    expect(name).toMatch(/^[A-Za-z0-9_-]+$/);
  });
});
