/*
 * Runs the start-up sequence against a fake platform and checks what it leaves behind: initialised
 * services, registered repositories, crash records and log lines. Each test installs its platform
 * through start before it runs any step that asks for one. The version check is mocked and runs
 * apart from the awaited start-up, so tests that depend on its outcome also wait for
 * startupVersionCheckEnded. The last group covers the texts sent along with crash reports.
 */
import { AppVersionRepository, BankingRepository } from '../api';
import { appLogger } from '../core/logger';
import { serviceLocator } from '../core/service-locator';
import { DataQrShareUser, UserEntity } from '../models';
import { installPlatformForTests } from '../platform';
import { createFakePlatform, type FakePlatform } from '../platform/fakes';
import type { PlatformName } from '../platform/platform';
import { session } from '../session/session-values';
import {
  crashHooksAttached,
  crashInformation,
  recordPlatformError,
  startupErrorReason,
} from './crash-reporting';
import {
  firstPageEntered,
  optionsForPlatform,
  registerLazy,
  runStartup,
  startupVersionCheckEnded,
} from './startup';
import { runStartupVersionCheck } from '../update/app-update';

// Vitest hoists this call above the imports, so the start-up module also gets the mock, which
// resolves at once unless a test overrides it.
vi.mock('../update/app-update', () => ({ runStartupVersionCheck: vi.fn(async () => undefined) }));

let fake: FakePlatform;
let lines: string[];

/**
 * Also keeps the fake in the shared variable, where the assertions read its records.
 */
function start(name: PlatformName): FakePlatform {
  fake = createFakePlatform(name);
  installPlatformForTests(fake);
  return fake;
}

// The locator and the session are shared by all tests here; a repository left registered would
// make the next registration of the same class fail.
beforeEach(() => {
  serviceLocator.reset();
  session.currentPermissions = undefined;
  session.currentUser = undefined;
  lines = [];
  appLogger.useSink({ write: (level, message) => lines.push(`${level}: ${message}`) });
});

describe('start-up', () => {
  it('sets up the cloud services, push and both endpoint groups on a phone, reporting nothing', async () => {
    start('android');
    // An already resolved promise stands for a first page that has entered, so the version check
    // has nothing to wait for.
    await runStartup(Promise.resolve());
    expect(fake.cloudApp.initializedWith).toHaveLength(1);
    expect(fake.pushMessaging.permissionRequests).toBe(1);
    expect(fake.pushMessaging.topics).toEqual(['weather']);
    expect(fake.pushMessaging.backgroundHandler).toBeDefined();
    // The flag lives in the crash-reporting module and is not reset between tests, so it stays
    // true for the tests that follow.
    expect(crashHooksAttached()).toBe(true);
    expect(fake.crashReporting.records).toEqual([]);
    // One line for each of the two repositories registered during start-up.
    expect(lines.filter((line) => line === 'debug: register null successfully')).toHaveLength(2);
    // Two look-ups must give the same object, so the factory does not run again for the second.
    expect(serviceLocator.get(BankingRepository)).toBe(serviceLocator.get(BankingRepository));
    expect(serviceLocator.get(AppVersionRepository)).toBeInstanceOf(AppVersionRepository);
  });

  it('does not hold the first screen for the version check', async () => {
    start('web');
    // This check never settles; if runStartup awaited it, the test would time out instead of
    // reaching the assertion.
    vi.mocked(runStartupVersionCheck).mockReturnValueOnce(new Promise(() => undefined));
    await runStartup(Promise.resolve());
    expect(serviceLocator.isRegistered(BankingRepository)).toBe(true);
  });

  it('starts the version check once the first page has entered the screen', async () => {
    start('web');
    // The check of an earlier start may still be on its way.
    await startupVersionCheckEnded();
    vi.mocked(runStartupVersionCheck).mockClear();
    // The element must be in the document: an event that does not bubble still passes its
    // ancestors in the capture phase, and a detached element has none.
    const page = document.body.appendChild(document.createElement('div'));
    // The 60-second limit lies far beyond the test's length, so only the page event can start the
    // check.
    await runStartup(firstPageEntered(60_000));
    // Gives a check that starts too early 20 ms to show itself before the mock is inspected.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(runStartupVersionCheck).not.toHaveBeenCalled();
    // Ionic's page events do not bubble.
    page.dispatchEvent(new CustomEvent('ionViewDidEnter', { bubbles: false }));
    await startupVersionCheckEnded();
    expect(runStartupVersionCheck).toHaveBeenCalledTimes(1);
    page.remove();
  });

  it('starts the version check anyway when no page ever enters', async () => {
    start('web');
    // The check of an earlier start may still be on its way.
    await startupVersionCheckEnded();
    vi.mocked(runStartupVersionCheck).mockClear();
    // No page event is sent here, so the 10 ms limit is what releases the check.
    await runStartup(firstPageEntered(10));
    await startupVersionCheckEnded();
    expect(runStartupVersionCheck).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the browser has no cloud options', (f: FakePlatform) => f, 'web' as const],
    [
      'the cloud set-up fails',
      (f: FakePlatform) => Object.assign(f.cloudApp, { failure: new Error('offline') }),
      'android' as const,
    ],
    [
      'the version check fails',
      (f: FakePlatform) => {
        // Rejects a single call; later calls fall back to the mock's resolved default.
        vi.mocked(runStartupVersionCheck).mockRejectedValueOnce(new Error('no network'));
        return f;
      },
      'web' as const,
    ],
    [
      'push messaging fails',
      (f: FakePlatform) =>
        Object.assign(f.pushMessaging, { requestPermission: () => Promise.reject(new Error('denied')) }),
      'android' as const,
    ],
  ])('reports and goes on with the next steps when %s', async (_case, breakStep, name) => {
    // start installs the fake first and breakStep then changes that same object, so the fault is
    // in place before start-up runs.
    breakStep(start(name));
    await runStartup(Promise.resolve());
    // A failing version check is reported outside the awaited start-up, so the records are
    // complete only after this.
    await startupVersionCheckEnded();
    const reasons = fake.crashReporting.records.map((record) => record.reason);
    expect(reasons.length).toBeGreaterThan(0);
    // The set allows several failed steps in one run, as long as all are reported under the same
    // reason.
    expect(new Set(reasons)).toEqual(new Set([startupErrorReason]));
    // Holds in the push case too: the refused permission request must end that step before a topic
    // is subscribed.
    expect(fake.pushMessaging.topics).toEqual([]);
    expect(serviceLocator.isRegistered(BankingRepository)).toBe(true);
    expect(serviceLocator.isRegistered(AppVersionRepository)).toBe(true);
  });

  it('logs a failed registration and still runs the next one', () => {
    registerLazy(BankingRepository, () => new BankingRepository('https://api.example/'));
    // Registers the same class again on purpose; this is the call that must produce the error
    // line.
    registerLazy(BankingRepository, () => new BankingRepository('https://api.example/'));
    registerLazy(AppVersionRepository, () => new AppVersionRepository('https://api.example/'));
    // Only the first line of each entry is compared, because the text of a failure may continue
    // with details below it.
    expect(lines.map((line) => line.split('\n')[0])).toEqual([
      'debug: register null successfully',
      'error: register null failed.',
      'debug: register null successfully',
    ]);
  });

  it.each([
    ['android', 'ok'],
    ['iOS', 'ok'],
    ['linux', 'no cloud options have been configured for linux'],
    ['web', 'cloud options are not supported for this platform'],
  ])('gives the cloud options of %s or refuses', (name, outcome) => {
    if (outcome === 'ok') expect(optionsForPlatform(name)).toBeDefined();
    else expect(() => optionsForPlatform(name)).toThrow(outcome);
  });
});

describe('crash information', () => {
  it('is [platform, "null", ""] before sign-in', () => {
    start('android');
    // The two missing values differ in form: absent permissions become the text null, an absent
    // user an empty string.
    expect(crashInformation()).toEqual(['android', 'null', '']);
  });

  it('carries the flags and the profile after sign-in, never a token', () => {
    start('iOS');
    // Both session objects carry a marker token, so a leak through either text is caught by the
    // one pattern below.
    session.currentPermissions = new DataQrShareUser({ token: 'TOKEN-MARKER-123', isAdmin: true });
    session.currentUser = new UserEntity({
      access_token: 'TOKEN-MARKER-456',
      fullName: 'Đại lý Minh Phát',
      code: '1000123',
    });
    const information = crashInformation();
    expect(information[0]).toBe('iOS');
    expect(information[1]).toContain('isAdmin: true');
    expect(information[2]).toContain('Đại lý Minh Phát');
    expect(information.join('|')).not.toMatch(/TOKEN-MARKER/);
    // True tells the window's error listener to call preventDefault on the event.
    expect(recordPlatformError(new Error('boom'))).toBe(true);
  });
});
