/*
 * Drives the start-up check and the one-time prompt together on fake timers, with an
 * accepted-version list that arrives only after the check's bound. The popups are mocked, so the
 * calls they receive show when and how often the prompt fires.
 */
import { AppVersionRepository } from '../api';
import { serviceLocator } from '../core/service-locator';
import { AppVersionViewModel } from '../models/banking-models';
import { fakeOf } from '../testing/fake-of';
import { startFreshProcess } from '../testing/session-fakes';
import { checkForUpdateOnce, runStartupVersionCheck } from './app-update';
import { scheduleOptionalUpdateDialog } from './update-dialogs';

vi.mock('./update-dialogs', () => ({
  scheduleForcedUpdateDialog: vi.fn(),
  scheduleOptionalUpdateDialog: vi.fn(),
}));

// Its own file: the prompt runs once per process, and each test file is a process of its own.
describe('one-time update prompt', () => {
  it('waits for the start-up check to end, also past its bound and when asked before it began', async () => {
    vi.useFakeTimers();
    try {
      const fake = startFreshProcess();
      fake.appInfo.info = { version: '1.2.0', build: '12', packageName: 'com.zelto.korvi' };
      const list = ['1.2.0', '1.3.0'].map(
        (versionName) => new AppVersionViewModel({ versionName, isActive: true }),
      );
      serviceLocator.reset();
      serviceLocator.registerLazySingleton(AppVersionRepository, () =>
        fakeOf<AppVersionRepository>('AppVersionRepository', {
          // 40 s lies past the 30 s bound, so the check is still pending when the start-up step
          // gives up.
          getEligibleVersions: () => new Promise((resolve) => setTimeout(() => resolve(list), 40_000)),
        }),
      );

      // The sign-in screen asks before the start-up check has begun, home after it.
      checkForUpdateOnce();
      // Caught at once, because the rejection comes while the timers advance, before anything
      // awaits `startup`.
      const startup = runStartupVersionCheck(30_000).catch((error: Error) => error.message);
      checkForUpdateOnce();

      await vi.advanceTimersByTimeAsync(30_000);
      expect(await startup).toBe('The version check did not end within 30000 ms');
      expect(vi.mocked(scheduleOptionalUpdateDialog)).not.toHaveBeenCalled();

      // At 40 s the list arrives: it holds the installed 1.2.0, which makes the update flexible,
      // and 1.3.0 is newer. Two requests give one call, since `promptedOnce` stops the second.
      await vi.advanceTimersByTimeAsync(10_000);
      await vi.waitFor(() => expect(vi.mocked(scheduleOptionalUpdateDialog).mock.calls).toEqual([['1.3.0']]));
    } finally {
      vi.useRealTimers();
    }
  });
});
