/*
 * Checks that crash records leave without secrets, arrive complete at the cloud plugin and fall
 * back to the logger when the plugin fails. The plugin is replaced by two mocks and the app logger
 * writes into an array, so both exits can be read after each call. The redaction cases run against
 * every implementation, the fake included, because tests elsewhere rely on it behaving like the
 * real ones.
 */
import { appLogger } from '../core/logger';
import { registerSecret } from '../core/redact';
import {
  FirebaseCrashReporting,
  LoggerCrashReporting,
  parseStackFrames,
  type CrashReporting,
} from './crash-reporting';
import { FakeCrashReporting } from './fakes';

/**
 * `vi.mock` is moved above the imports, so the object its factory uses must be hoisted too, or it
 * would not exist yet when the plugin module is loaded.
 */
const crashlytics = vi.hoisted(() => ({ setCustomKey: vi.fn(), recordException: vi.fn() }));
vi.mock('@capacitor-firebase/crashlytics', () => ({ FirebaseCrashlytics: crashlytics }));

let logged: string[];

beforeEach(() => {
  logged = [];
  appLogger.useSink({ write: (level, message) => logged.push(`${level} ${message}`) });
  // The reset drops rejections set by an earlier fallback case; the resolved value then makes the
  // plugin work by default.
  crashlytics.setCustomKey.mockReset().mockResolvedValue(undefined);
  crashlytics.recordException.mockReset().mockResolvedValue(undefined);
});

/** Everything each implementation handed on: plugin arguments, logger lines and kept records. */
function delivered(reporting: CrashReporting): string {
  const records = reporting instanceof FakeCrashReporting ? reporting.records : [];
  // Joining all exits into one text lets a single search find a leak in any of them. Exits that an
  // implementation does not use stay empty.
  return JSON.stringify([
    crashlytics.setCustomKey.mock.calls,
    crashlytics.recordException.mock.calls,
    logged,
    records,
  ]);
}

const implementations: Array<[string, () => CrashReporting]> = [
  ['the cloud service', () => new FirebaseCrashReporting()],
  ['the browser logger', () => new LoggerCrashReporting()],
  ['the test fake', () => new FakeCrashReporting()],
];

describe.each(implementations)('crash reporting through %s', (_, create) => {
  it.each([
    ['a registered token anywhere', 'TOKEN-MARKER-123', true, (secret: string) => secret],
    [
      'an unregistered token in secret-bearing forms',
      'TOKEN-MARKER-456',
      false,
      (secret: string) => `Authorization: Bearer ${secret}`,
    ],
  ])('keeps %s out of the record', async (_, secret, register, inText) => {
    // The two cases use different markers, so a registration left over from the first cannot hide
    // a leak in the second.
    if (register) registerSecret(secret);
    const reporting = create();
    const error = new Error(`Request failed with ${inText(secret)}`);
    // An engine's stack text can repeat the message, so the secret is placed there as well;
    // setting it by hand also fixes the frame.
    error.stack = `Error: Request failed with ${inText(secret)}\n    at send (https://app.local/assets/index.js:10:5)`;

    // The secret sits in the reason and in three information entries' worth of context: one
    // harmless, one JSON and one entity text.
    await reporting.recordError(error, {
      reason: `reason ${inText(secret)}`,
      information: [
        'android',
        `{"access_token":"${secret}"}`,
        `UserEntity(userName: dealer01, ${inText(secret)})`,
      ],
    });

    const text = delivered(reporting);
    expect(text).not.toContain(secret);
    // Redaction must cut out only the secret. A record emptied altogether would pass the check
    // above but fail these two.
    expect(text).toContain('Request failed with');
    expect(text).toContain('dealer01');
  });
});

describe('cloud crash reporting', () => {
  it('sends the reason, the information entries and the stack frames', async () => {
    const error = new TypeError('boom');
    error.stack = 'TypeError: boom\n    at load (https://app.local/assets/index.js:10:5)';

    await new FirebaseCrashReporting().recordError(error, {
      reason: 'iOS',
      information: ['iOS', 'null', ''],
      fatal: true,
    });

    // Keys are numbered from 1 in the order of the entries, and an empty entry still gets its key,
    // so the numbers do not shift. Values are sent as strings, hence 'true'.
    expect(crashlytics.setCustomKey.mock.calls.map(([options]) => [options.key, options.value])).toEqual([
      ['reason', 'iOS'],
      ['fatal', 'true'],
      ['information_1', 'iOS'],
      ['information_2', 'null'],
      ['information_3', ''],
    ]);
    // The heading line of the stack matches no frame pattern, so one frame remains; its column, 5,
    // is not passed on.
    expect(crashlytics.recordException).toHaveBeenCalledWith({
      message: 'TypeError: boom',
      stacktrace: [{ functionName: 'load', fileName: 'https://app.local/assets/index.js', lineNumber: 10 }],
    });
  });

  // The keys are set before the exception is recorded, so either step can fail first, and both
  // must end in the same fallback.
  it.each([
    ['the service rejects', () => crashlytics.recordException.mockRejectedValue(new Error('not configured'))],
    ['a key cannot be set', () => crashlytics.setCustomKey.mockRejectedValue(new Error('not configured'))],
  ])('falls back to the logger when %s, without rejecting', async (_, breakService) => {
    breakService();
    // An object without a prototype has no toString, so String() throws on it; the record then
    // takes the text [object Object]. This checks that odd thrown values do not make reporting
    // itself reject.
    await expect(
      new FirebaseCrashReporting().recordError(Object.create(null), {
        reason: 'Error occured in firebase initialization',
        information: ['android', 'null', ''],
      }),
    ).resolves.toBeUndefined();
    expect(logged.join('\n')).toContain(
      'Non-fatal error (Error occured in firebase initialization): [object Object]',
    );
    expect(logged.join('\n')).toContain('Crash reporting is unavailable');
  });
});

describe('parseStackFrames', () => {
  it.each([
    [
      'Chromium, named',
      '    at Object.load (https://a.local/index.js:12:7)',
      { functionName: 'Object.load', fileName: 'https://a.local/index.js', lineNumber: 12 },
    ],
    [
      'Chromium, anonymous',
      '    at https://a.local/index.js:3:1',
      { functionName: undefined, fileName: 'https://a.local/index.js', lineNumber: 3 },
    ],
    [
      'Chromium, async',
      '    at async run (capacitor://localhost/index.js:40:2)',
      { functionName: 'async run', fileName: 'capacitor://localhost/index.js', lineNumber: 40 },
    ],
    [
      'WebKit, named',
      'load@capacitor://localhost/assets/index.js:12:7',
      { functionName: 'load', fileName: 'capacitor://localhost/assets/index.js', lineNumber: 12 },
    ],
    [
      'WebKit, anonymous',
      '@capacitor://localhost/assets/index.js:5:9',
      { functionName: undefined, fileName: 'capacitor://localhost/assets/index.js', lineNumber: 5 },
    ],
  ])('reads a %s frame', (_, line, frame) => {
    // The added heading line must yield no frame. An anonymous WebKit frame has an empty name
    // before the @, which is expected as undefined, while 'async' stays part of a Chromium name.
    expect(parseStackFrames(`Error: boom\n${line}`)).toEqual([frame]);
  });
});
