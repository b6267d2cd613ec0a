/*
 * Checks how the app decides between no prompt, an optional update and a forced one, using a fake
 * platform, a faked list request and mocked dialogs. `arrange` sets the installed version, the
 * store's answer and the accepted list; a version check leaves its findings on the shared
 * `appUpdate`, and the prompt functions turn them into a dialog call that the tests read back.
 * That state, the service locator and the log sink outlive a single test, so they are set up again
 * before each one.
 */
import { AppVersionRepository } from '../api';
import { ApiException } from '../core/json';
import { DateTime } from '../core/date-time';
import { appLogger } from '../core/logger';
import { serviceLocator } from '../core/service-locator';
import { AppVersionViewModel } from '../models/banking-models';
import type { FakePlatform } from '../platform/fakes';
import { fakeOf } from '../testing/fake-of';
import { startFreshProcess } from '../testing/session-fakes';
import {
  appUpdate,
  checkForUpdateOnce,
  filterEligibleVersions,
  promptIfUpdateAvailable,
  recheckAndPrompt,
  resetUpdateState,
  runStartupVersionCheck,
  runVersionCheck,
} from './app-update';
import { scheduleForcedUpdateDialog, scheduleOptionalUpdateDialog } from './update-dialogs';

// Vitest moves this call above the imports, so `app-update` receives these mocks too, and a test
// sees which dialog was requested without opening one.
vi.mock('./update-dialogs', () => ({
  scheduleForcedUpdateDialog: vi.fn(),
  scheduleOptionalUpdateDialog: vi.fn(),
}));

/**
 * `changes` is spread last, so it can override `isActive`.
 */
const accepted = (versionName: string | undefined, changes: Partial<AppVersionViewModel> = {}) =>
  new AppVersionViewModel({ versionName, isActive: true, ...changes });

let fake: FakePlatform;
let getEligibleVersions: ReturnType<typeof vi.fn<AppVersionRepository['getEligibleVersions']>>;
let logLines: string[];

/** A process whose installed version, store answer and accepted list are given. */
function arrange({
  installed,
  store,
  storeCode,
  list,
}: {
  installed: string;
  store?: string;
  /** The Play service's version code of the store's build; the installed build number is 12. */
  storeCode?: string;
  /**
   * An Error makes the list request fail with it instead of answering.
   */
  list: AppVersionViewModel[] | Error;
}): void {
  fake.appInfo.info = { version: installed, build: '12', packageName: 'com.zelto.korvi' };
  // The availability is the same in each arrangement, yet a store version of 1.3.0 over an
  // installed 1.2.0 still prompts: the versions decide here, not this flag.
  fake.appUpdates.info = {
    availability: 'notAvailable',
    storeVersionName: store,
    storeVersionCode: storeCode,
  };
  getEligibleVersions.mockImplementation(async () => {
    if (list instanceof Error) throw list;
    return list;
  });
}

/**
 * Each entry holds the arguments of one call: the installed and the offered version here, the
 * offered one alone for the optional dialog. `startFreshProcess` clears both lists between tests.
 */
const forced = () => vi.mocked(scheduleForcedUpdateDialog).mock.calls;
const optional = () => vi.mocked(scheduleOptionalUpdateDialog).mock.calls;

beforeEach(() => {
  fake = startFreshProcess();
  resetUpdateState();
  // The once-per-process mark has to be down before each test, or `checkForUpdateOnce` could find
  // its prompt already spent.
  appUpdate.promptedOnce = false;
  getEligibleVersions = vi.fn<AppVersionRepository['getEligibleVersions']>();
  serviceLocator.reset();
  // The repository is built on first use around this test's `getEligibleVersions`; calling another
  // of its methods throws.
  serviceLocator.registerLazySingleton(AppVersionRepository, () =>
    fakeOf<AppVersionRepository>('AppVersionRepository', { getEligibleVersions }),
  );
  logLines = [];
  // The level becomes part of the recorded line, so assertions look for text such as "debug: App
  // is up to date".
  appLogger.useSink({ write: (level, message) => logLines.push(`${level}: ${message}`) });
});

afterEach(() => {
  appLogger.useSink({ write: () => undefined });
});

describe('version gate', () => {
  it.each([
    ['the installed version is accepted', ['1.2.0'], 'optional'],
    ['the installed version is no longer accepted', ['1.1.0'], 'forced'],
  ])('offers a newer store version whatever the list says: %s', async (_case, names, dialog) => {
    // The list also holds 1.5.0, but the store's 1.3.0 is offered because it is newer than 1.2.0.
    // The list only picks the dialog: optional if it names 1.2.0, forced if not.
    arrange({ installed: '1.2.0', store: '1.3.0', list: [...names, '1.5.0'].map((name) => accepted(name)) });

    await runVersionCheck();

    expect(await promptIfUpdateAvailable(false)).toBe(true);
    if (dialog === 'optional') expect(optional()).toEqual([['1.3.0']]);
    else expect(forced()).toEqual([['1.2.0', '1.3.0']]);
  });

  it('offers the last newer accepted version in list order, not the highest', async () => {
    arrange({
      installed: '1.2.0',
      store: '1.2.0',
      list: ['1.2.0', '1.4.0', '1.3.0'].map((v) => accepted(v)),
    });

    await runVersionCheck();
    await promptIfUpdateAvailable(false);

    expect(appUpdate.updateType).toBe('flexible');
    // Both 1.4.0 and 1.3.0 are newer than 1.2.0; 1.3.0 wins because it comes later in the list.
    expect(optional()).toEqual([['1.3.0']]);
  });

  it('forces a newer accepted version when the store has no answer', async () => {
    // The list lacks 1.2.0, which makes the update forced, and with no store version the offer
    // comes from the list.
    arrange({ installed: '1.2.0', list: [accepted('1.3.0')] });

    await runVersionCheck();
    await promptIfUpdateAvailable(false);

    expect(appUpdate.storeStatus).toBeUndefined();
    expect(forced()).toEqual([['1.2.0', '1.3.0']]);
  });

  it('compares the installed text with the list by text: an installed 1.2 is not an accepted 1.2.0', async () => {
    arrange({ installed: '1.2', list: [accepted('1.2.0')] });

    await runVersionCheck();

    // The type alone opens no dialog: the text "1.2" is not in the list, hence "immediate", but
    // 1.2.0 is not a newer version than 1.2, so nothing is prompted.
    expect(appUpdate.updateType).toBe('immediate');
    expect(await promptIfUpdateAvailable(false)).toBe(false);
    expect(logLines).toContain('debug: App is up to date');
  });

  it.each([
    ['a build part only', '1.2.0', '1.2.0+7', false],
    ['a pre-release installed', '1.2.0-beta', '1.2.0', true],
  ])('judges a store version with %s', async (_case, installed, store, prompted) => {
    // The installed version is in the list, so only the store comparison counts: the build part +7
    // does not make 1.2.0 newer, while 1.2.0 ranks above 1.2.0-beta.
    arrange({ installed, store, list: [accepted(installed)] });

    await runVersionCheck();

    expect(await promptIfUpdateAvailable(false)).toBe(prompted);
  });

  it.each([
    ['a newer build, the installed version accepted', '13', ['1.2.0'], { optional: [['13']], forced: [] }],
    [
      'a newer build, the installed version refused',
      '13',
      ['1.1.0'],
      { optional: [], forced: [['1.2.0', '13']] },
    ],
    [
      'the same build: the accepted list decides',
      '12',
      ['1.2.0', '1.3.0'],
      { optional: [['1.3.0']], forced: [] },
    ],
    ['an older build', '11', ['1.2.0'], { optional: [], forced: [] }],
    ['a version code that is no number', '13a', ['1.2.0'], { optional: [], forced: [] }],
  ])(
    "compares the Play store's version code with the installed build number: %s",
    async (_case, storeCode, names, dialogs) => {
      // No store version name is given, so the code is compared with build 12. Code 13 is newer
      // and is itself what the dialog receives; 12 leaves the offer to the list's 1.3.0; 11 and
      // the unreadable 13a lead to no prompt.
      arrange({ installed: '1.2.0', storeCode, list: names.map((name) => accepted(name)) });

      await runVersionCheck();
      await promptIfUpdateAvailable(false);

      expect({ optional: optional(), forced: forced() }).toEqual(dialogs);
    },
  );

  it('asks the phone store in the country VN and none elsewhere', async () => {
    arrange({ installed: '1.2.0', store: '1.3.0', list: [] });
    await runVersionCheck();
    expect(fake.appUpdates.calls).toEqual(['info VN']);

    fake.name = 'web';
    // Emptied so that the next assertion sees only the calls of the second check.
    fake.appUpdates.calls.length = 0;
    await recheckAndPrompt();
    expect(fake.appUpdates.calls).toEqual([]);
    expect(appUpdate.storeStatus).toBeUndefined();
  });

  it('skips an accepted entry it cannot read and logs it', async () => {
    arrange({ installed: '1.2.0', list: [accepted('1.3.0'), accepted('abc')] });

    await runVersionCheck();

    // The unreadable entry comes after 1.3.0 and neither ends the check nor replaces the version
    // found before it.
    expect(appUpdate.latestEligibleVersion?.toString()).toBe('1.3.0');
    expect(logLines.some((line) => line.startsWith('error: An accepted version cannot be read: abc'))).toBe(
      true,
    );
  });

  it('keeps what it learnt before the accepted-versions request failed', async () => {
    arrange({
      installed: '1.2.0',
      store: '1.3.0',
      list: new ApiException('Can not parse model AppVersionViewModel'),
    });

    await expect(runVersionCheck()).rejects.toThrow('Can not parse model AppVersionViewModel');

    expect(appUpdate.installedVersion?.toString()).toBe('1.2.0');
    expect(appUpdate.storeStatus).toEqual({ storeVersion: '1.3.0' });
    expect(appUpdate.eligibleVersions).toEqual([]);
    // The failed request leaves the accepted list empty, so 1.2.0 is not in it and the update
    // counts as forced; the store's 1.3.0 supplies the version to offer.
    expect(appUpdate.updateType).toBe('immediate');
    expect(await promptIfUpdateAvailable(false)).toBe(true);
    expect(forced()).toEqual([['1.2.0', '1.3.0']]);
  });

  it('ends without package information and then prompts nothing', async () => {
    fake.appInfo.getInfo = () => Promise.reject(new Error('no package'));

    await expect(runVersionCheck()).rejects.toThrow('Cannot get package informantion!');
    expect(await promptIfUpdateAvailable(false)).toBe(false);
  });

  it('from the account sheet with everything current returns false and logs nothing of it', async () => {
    arrange({ installed: '1.2.0', store: '1.2.0', list: [accepted('1.2.0')] });

    expect(await recheckAndPrompt()).toBe(false);
    // `promptIfUpdateAvailable(false)` logs this line when there is nothing to offer; the
    // account-sheet check only returns false.
    expect(logLines).not.toContain('debug: App is up to date');
  });

  it('starts afresh on every account-sheet check', async () => {
    arrange({ installed: '1.2.0', list: [accepted('1.2.0'), accepted('1.3.0')] });
    await runVersionCheck();
    // The first check found 1.3.0. With an empty list now, a leftover of that result would show up
    // as a prompt.
    arrange({ installed: '1.2.0', list: [] });

    expect(await recheckAndPrompt()).toBe(false);
    expect(appUpdate.updateType).toBe('immediate');
    expect(appUpdate.latestEligibleVersion).toBeUndefined();
  });

  it('prompts automatically once per process, whichever screen asks first', async () => {
    arrange({ installed: '1.2.0', list: [accepted('1.2.0'), accepted('1.3.0')] });
    await runStartupVersionCheck();

    // Neither call is awaited, as when two screens ask in turn; comparing the whole call list
    // fails if a second dialog has been recorded by then.
    checkForUpdateOnce();
    checkForUpdateOnce();
    await vi.waitFor(() => expect(optional()).toEqual([['1.3.0']]));
    expect(appUpdate.promptedOnce).toBe(true);
  });
});

describe('accepted-versions filter', () => {
  const now = DateTime.parse('2026-12-26T12:00:00Z').millisecondsSinceEpoch;

  it('keeps active, unexpired and named entries, in order', () => {
    const list = [
      accepted('1.0.0'),
      accepted('1.1.0', { isActive: false }),
      accepted('1.2.0', { expiredDate: DateTime.parse('2026-12-26T11:59:59Z') }),
      accepted('1.3.0', { expiredDate: DateTime.parse('2026-12-27') }),
      accepted(''),
      accepted(undefined),
      accepted('0.9.0'),
    ];

    // Dropped are the inactive 1.1.0, 1.2.0, which expired one second before `now`, and the two
    // entries without a name. 0.9.0 stays last because nothing is sorted.
    expect(filterEligibleVersions(list, now)).toEqual(['1.0.0', '1.3.0', '0.9.0']);
  });

  it('ends the check on an entry without "isActive"', () => {
    // Built without `accepted`, which would fill in `isActive`; a missing value throws instead of
    // counting as inactive.
    expect(() => filterEligibleVersions([new AppVersionViewModel({ versionName: '1.0.0' })], now)).toThrow(
      'isActive',
    );
  });
});

describe('start-up version check', () => {
  it('gives up after the request timeout so that the first screen is not held', async () => {
    // The fake clock must be in place before the check starts, or its timeout would run on real
    // time.
    vi.useFakeTimers();
    try {
      // This promise never settles, so only the time limit can end the check.
      fake.appInfo.getInfo = () => new Promise(() => undefined);
      // Both endings become text at once, so the later rejection is already handled when the clock
      // moves.
      const outcome = runStartupVersionCheck(30_000).then(
        () => 'ended',
        (error: Error) => error.message,
      );

      await vi.advanceTimersByTimeAsync(29_999);
      // `outcome` is listed first and would win the race if it had settled; at 29,999 ms it is
      // still pending, and one more millisecond ends it.
      expect(await Promise.race([outcome, Promise.resolve('still running')])).toBe('still running');
      await vi.advanceTimersByTimeAsync(1);
      expect(await outcome).toBe('The version check did not end within 30000 ms');
    } finally {
      // In `finally`, so a failed assertion does not leave the fake clock to later tests.
      vi.useRealTimers();
    }
  });
});
