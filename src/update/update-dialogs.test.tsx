/*
 * Drives the update popups, the store listing and the account sheet's check, with a fake platform
 * that records update calls and opened addresses. A popup test picks a platform with `on`,
 * schedules the popup, clicks a button by its label and waits for the recorded effect. Overlays
 * and the gate's state are kept outside the rendered tree, so the former are removed after each
 * test and the latter is reset before an account-sheet check.
 */
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { AppVersionRepository } from '../api';
import { closeOverlay, currentOverlays, forgetOverlay } from '../components/overlay-store';
import { renderWithOverlayHost } from '../testing/overlay-harness';
import { ApiException } from '../core/json';
import { appLogger } from '../core/logger';
import { serviceLocator } from '../core/service-locator';
import { AppVersionViewModel } from '../models/banking-models';
import type { PlatformName } from '../platform';
import type { FakePlatform } from '../platform/fakes';
import { fakeOf } from '../testing/fake-of';
import { startFreshProcess } from '../testing/session-fakes';
import { appUpdate, resetUpdateState } from './app-update';
import {
  checkForUpdateFromMenu,
  launchStoreListing,
  scheduleForcedUpdateDialog,
  scheduleOptionalUpdateDialog,
} from './update-dialogs';

const playPage = 'https://play.google.com/store/apps/details?id=com.zelto.korvi';
/**
 * The absence of a popup gives no event to wait for, so the test allows 50 ms for one to appear.
 */
const settleFrames = () => new Promise((resolve) => setTimeout(resolve, 50));

let fake: FakePlatform;
let logLines: string[];

/**
 * The order matters: `startFreshProcess` installs a new fake, so the name must be set on its
 * result, and before any popup is scheduled.
 */
function on(name: PlatformName): void {
  fake = startFreshProcess();
  fake.name = name;
  renderWithOverlayHost(undefined);
}

/**
 * Waits for the dialog, since scheduling returns before the popup is in the document.
 */
const popup = (title: string) => screen.findByRole('dialog', { name: title });

beforeEach(() => {
  logLines = [];
  appLogger.useSink({ write: (level, message) => logLines.push(`${level}: ${message}`) });
});

// The forced popup never closes by itself: each test starts without the last one's overlays.
afterEach(() => {
  appLogger.useSink({ write: () => undefined });
  // Unmounting the host does not empty the overlay store, so the entries are closed and forgotten
  // one by one afterwards.
  cleanup();
  act(() => {
    for (const { id } of currentOverlays()) {
      closeOverlay(id);
      forgetOverlay(id);
    }
  });
});

/**
 * Keeps document order, so the expected lists fix the order of the buttons as well as their
 * labels.
 */
const buttonTexts = (dialog: HTMLElement) =>
  Array.from(dialog.querySelectorAll('ion-button'), (button) => button.textContent);

describe('forced-update popup', () => {
  it('states both versions and stays up while its button starts the immediate update', async () => {
    on('android');
    fake.appUpdates.info = { availability: 'available', immediateAllowed: true };
    scheduleForcedUpdateDialog('1.2.0', '1.3.0');

    const dialog = await popup('Ứng dụng hết hạn');
    expect(dialog).toHaveTextContent(
      'Phiên bản ứng dụng Vanto hiện tại là 1.2.0 đã không thể hoạt động, vui lòng cập nhật lên phiên bản mới 1.3.0 để tiếp tục sử dụng.',
    );
    // The single button means the popup offers no way to put the update off.
    expect(buttonTexts(dialog)).toEqual(['Cập nhật']);
    fireEvent.click(within(dialog).getByText('Cập nhật'));

    // The store is asked first, and the immediate update starts only on its answer. With the
    // update started, the listing is not opened.
    await waitFor(() => expect(fake.appUpdates.calls).toEqual(['info VN', 'immediate']));
    expect(fake.urlLauncher.opened).toEqual([]);
    expect(screen.getByRole('dialog', { name: 'Ứng dụng hết hạn' })).toBeInTheDocument();
  });

  // The immediate update needs both an available update and permission to run it at once. Each row
  // takes away one of the two, and the button falls back to the listing.
  it.each([
    ['no update is available', { availability: 'notAvailable' as const }],
    ['the immediate update is not allowed', { availability: 'available' as const, immediateAllowed: false }],
  ])('opens the Play listing instead when %s', async (_case, info) => {
    on('android');
    fake.appUpdates.info = info;
    scheduleForcedUpdateDialog('1.2.0', '1.3.0');

    fireEvent.click(within(await popup('Ứng dụng hết hạn')).getByText('Cập nhật'));

    await waitFor(() => expect(fake.urlLauncher.opened).toEqual([playPage]));
    // Read after the listing has opened, when the button's choice between the two ways has been
    // made.
    expect(fake.appUpdates.calls).not.toContain('immediate');
  });

  it('opens the App Store page on iOS and is still there afterwards', async () => {
    on('iOS');
    scheduleForcedUpdateDialog('1.2.0', '1.3.0');

    fireEvent.click(within(await popup('Ứng dụng hết hạn')).getByText('Cập nhật'));

    await waitFor(() => expect(fake.urlLauncher.opened).toEqual(['https://apps.apple.com/app/id']));
    expect(screen.getByRole('dialog', { name: 'Ứng dụng hết hạn' })).toBeInTheDocument();
  });

  it('is not shown in the browser', async () => {
    on('web');
    scheduleForcedUpdateDialog('1.2.0', '1.3.0');
    await settleFrames();

    expect(screen.queryByRole('dialog')).toBeNull();
  });
});

describe('optional-update popup', () => {
  it('closes first, then runs the flexible update and completes it', async () => {
    on('android');
    // No `immediateAllowed` is given: the flexible update goes ahead without it, unlike the forced
    // popup's update.
    fake.appUpdates.info = { availability: 'available' };
    scheduleOptionalUpdateDialog('1.3.0');

    const dialog = await popup('Cập nhật ứng dụng');
    expect(dialog).toHaveTextContent(
      'Ứng dụng Vanto đã có phiên bản mới 1.3.0. Vui lòng cập nhật để có thể trải nghiệm các tính năng mới nhất!',
    );
    expect(buttonTexts(dialog)).toEqual(['Cập nhật', 'Lần sau']);
    fireEvent.click(within(dialog).getByText('Cập nhật'));

    // The exact list fixes the order: lookup, flexible update, then its completion.
    await waitFor(() => expect(fake.appUpdates.calls).toEqual(['info VN', 'flexible', 'complete']));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });

  // The first row asks the store and finds nothing to install, the web row does not ask at all,
  // and "Lần sau" skips the lookup even on Android. In none of them is the listing opened, which
  // is where this popup differs from the forced one.
  it.each([
    ['android', 'Cập nhật', ['info VN']],
    ['web', 'Cập nhật', []],
    ['android', 'Lần sau', []],
  ] as const)('on %s, "%s" with nothing to install only closes it', async (name, button, calls) => {
    on(name);
    scheduleOptionalUpdateDialog('1.3.0');

    fireEvent.click(within(await popup('Cập nhật ứng dụng')).getByText(button));

    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(fake.appUpdates.calls).toEqual(calls);
    expect(fake.urlLauncher.opened).toEqual([]);
  });
});

describe('store listing', () => {
  it('fails with the address when the launcher cannot open it, and writes it to the log', async () => {
    // No popup is needed here, as the function is called directly. The fake keeps its default
    // platform name, for which the Play address is expected.
    fake = startFreshProcess();
    fake.urlLauncher.canOpenUrl = async () => false;

    await expect(launchStoreListing()).rejects.toThrow(`Could not launch ${playPage}`);
    // Only the start of the line is compared, because more text follows the address in the log.
    expect(
      logLines.some((line) => line.startsWith(`debug: [LaunchException: Could not launch ${playPage}, `)),
    ).toBe(true);
  });

  it('refuses a platform without a store', async () => {
    fake = startFreshProcess();
    fake.name = 'web';

    await expect(launchStoreListing()).rejects.toThrow('Platform not supported');
  });
});

describe('update check from the account sheet', () => {
  // Registers an endpoint group with this one method, so any other call to it throws as not faked.
  // `answer` is passed as it is and may reject, which is how the failure test below makes the
  // check fail.
  function withAcceptedVersions(answer: () => Promise<AppVersionViewModel[]>): void {
    resetUpdateState();
    appUpdate.promptedOnce = false;
    serviceLocator.reset();
    serviceLocator.registerLazySingleton(AppVersionRepository, () =>
      fakeOf<AppVersionRepository>('AppVersionRepository', { getEligibleVersions: answer }),
    );
  }

  // The installed text "1.2" equals the accepted "1.2", and no newer version is found, so the
  // check ends without an update popup. The message shows the parsed version, which is why it
  // reads 1.2.0 and not 1.2.
  it('closes the sheet, then tells a current installation its version as major.minor.patch', async () => {
    on('android');
    fake.appInfo.info = { version: '1.2', build: '3', packageName: 'com.zelto.korvi' };
    withAcceptedVersions(async () => [new AppVersionViewModel({ versionName: '1.2', isActive: true })]);
    const steps: string[] = [];

    await checkForUpdateFromMenu(async () => {
      steps.push('sheet closed');
    });

    const dialog = await popup('Không có cập nhật nào');
    // The exact list also proves that the sheet was closed once, not again when the popup
    // appeared.
    expect(steps).toEqual(['sheet closed']);
    expect(dialog).toHaveTextContent('Phiên bản hiện tại của ứng dụng Vanto 1.2.0 là phiên bản mới nhất.');
    fireEvent.click(within(dialog).getByText('Đóng'));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });

  it('shows the failure with its text once the loading dialog has gone', async () => {
    on('android');
    withAcceptedVersions(async () => {
      throw new ApiException('Can not parse model AppVersionViewModel');
    });

    // Not awaited yet, so that the test can look at the failure dialog and close it while the
    // check's promise is held.
    const closed = checkForUpdateFromMenu(async () => undefined);

    const dialog = await screen.findByRole('alertdialog', { name: 'Sự cố' });
    // The store can still list an overlay that has been closed, so only entries marked open count
    // as a loading dialog left behind.
    const openLoading = currentOverlays().filter(
      (overlay) => overlay.open && overlay.className.includes('app-loading-modal'),
    );
    expect(openLoading).toEqual([]);
    expect(dialog).toHaveTextContent('Exception: Can not parse model AppVersionViewModel');
    expect(dialog).toHaveTextContent('Không thể lấy dữ liệu cập nhật. Vui lòng liên hệ kỹ thuật viên.');
    expect(logLines.some((line) => line.startsWith('error: The update check failed'))).toBe(true);
    fireEvent.click(within(dialog).getByText('Đóng'));
    // Awaited at the end, so a rejection of the check would fail this test instead of going
    // unhandled.
    await closed;
  });
});
