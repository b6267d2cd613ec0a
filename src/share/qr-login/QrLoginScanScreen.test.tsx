/*
 * Follows scanned text from the scanner page to the sign-in that waits for it. A readable share
 * code has to reach the hand-over once and close the page with one back navigation; other text has
 * to leave both untouched and stay out of the log. The last test covers the promise side, from the
 * pushed page to the result when that page is left. Router and log are replaced by recorders, so
 * each test binds them before it acts.
 */
import { act, render } from '@testing-library/react';
import { createCipheriv } from 'node:crypto';
import { MemoryRouter } from 'react-router-dom';
import { appLogger } from '../../core/logger';
import { DataQrShareUser } from '../../models';
import { installPlatformForTests } from '../../platform';
import { createFakePlatform } from '../../platform/fakes';
import { bindRecordingRouter } from '../../testing/recording-router';
import { settle } from '../../testing/session-fakes';
import { encryptSharePayload } from '../share-payload-codec';
import { onQrScanned, QrLoginScanScreen } from './QrLoginScanScreen';
import { scanQrLogin, type QrLoginHandOver } from './scan-hand-over';

const token = 'shared-token-4711';

/**
 * Builds a code under a key of the test's choice. CTR is a stream mode and Node adds no padding to
 * it, so the PKCS#7 bytes are appended by hand: 14 bytes of text get two bytes of value 2, and 16
 * bytes get a whole extra block of 16s. The key must be 16 bytes long, or createCipheriv throws.
 */
function codeMadeWithKey(key: string, text: string): string {
  const plain = Buffer.from(text);
  const count = 16 - (plain.length % 16);
  const cipher = createCipheriv('aes-128-ctr', Buffer.from(key), Buffer.alloc(16));
  return Buffer.concat([
    cipher.update(Buffer.concat([plain, Buffer.alloc(count, count)])),
    cipher.final(),
  ]).toString('base64');
}

/**
 * Each call of finish is recorded, even one with undefined, so comparing the array checks the
 * number of calls as well as their payloads.
 */
function recordingHandOver() {
  const finished: Array<DataQrShareUser | undefined> = [];
  const handOver: QrLoginHandOver = { finish: (payload) => finished.push(payload) };
  return { handOver, finished };
}

function captureLog(): string[] {
  const lines: string[] = [];
  appLogger.useSink({ write: (_level, message) => lines.push(message) });
  return lines;
}

// Puts a silent sink back, so that later messages do not land in the array of a finished test.
afterEach(() => appLogger.useSink({ write: () => undefined }));

describe('onQrScanned', () => {
  it.each([
    [
      'as the share screen writes it',
      `{"token":"${token}","isTarget":true,"isTransaction":false,"isTruck":false,"isOrder":true,"isAdmin":null,"isOrderHistory":false}`,
      { token, isTarget: true, isTransaction: false, isTruck: false, isOrder: true, isOrderHistory: false },
    ],
    ['without "isAdmin" and other flags', `{"token":"${token}","isTruck":true}`, { token, isTruck: true }],
  ])('hands a payload written %s over and closes the scanner', (_case, json, fields) => {
    const router = bindRecordingRouter();
    const { handOver, finished } = recordingHandOver();

    expect(onQrScanned(encryptSharePayload(json), handOver)).toBe(true);

    // The first case carries "isAdmin":null but expects no such field: null has to read like a
    // flag left out.
    expect(finished).toEqual([new DataQrShareUser(fields)]);
    expect(router.navigations).toEqual([{ kind: 'back' }]);
  });

  it.each([
    ['the empty text of a picture without a code', ''],
    ['a web address', 'https://example.com/?token=abc'],
    ['a code made with another key', codeMadeWithKey('0123456789abcdef', `{"token":"${token}"}`)],
    ['text that is not JSON', encryptSharePayload(`token=${token}`)],
    ['JSON that is not an object', encryptSharePayload(`["${token}"]`)],
    ['a flag given as a string', encryptSharePayload(`{"token":"${token}","isTruck":"true"}`)],
  ])('ignores %s without writing the scanned text anywhere', (_case, code) => {
    const router = bindRecordingRouter();
    const lines = captureLog();
    const { handOver, finished } = recordingHandOver();

    expect(onQrScanned(code, handOver)).toBe(false);

    expect(finished).toEqual([]);
    expect(router.navigations).toEqual([]);
    const log = lines.join('\n');
    // Matters most for the cases that decrypt properly and fail afterwards, since a JSON parse
    // error may quote its input.
    expect(log).not.toContain(token);
    // Every string contains the empty string, so this check could not pass for the empty code.
    if (code !== '') expect(log).not.toContain(code);
  });
});

describe('scanQrLogin', () => {
  it("opens the scanner page and resolves with none once the page is left, not at StrictMode's trial unmount", async () => {
    installPlatformForTests(createFakePlatform('web'));
    vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(null);
    const router = bindRecordingRouter();
    let result: DataQrShareUser | undefined | 'pending' = 'pending';
    void scanQrLogin().then((payload) => (result = payload));
    // No wait is needed: a promise runs its executor at once, so the page is pushed before
    // scanQrLogin returns.
    expect(router.paths()).toEqual(['/QR_LOGIN_SCAN']);

    const page = render(
      <MemoryRouter
        initialEntries={['/QR_LOGIN_SCAN']}
        future={{ v7_startTransition: true, v7_relativeSplatPath: true }}
      >
        <QrLoginScanScreen />
      </MemoryRouter>,
      { reactStrictMode: true },
    );
    await act(settle);
    // The trial unmount takes the mount count through 1, 0 and 1 before the queued microtask looks
    // at it, so the scan stays open.
    expect(result).toBe('pending');

    page.unmount();
    await act(settle);
    // Starting from 'pending' makes undefined proof that the promise resolved.
    expect(result).toBeUndefined();
  });
});
