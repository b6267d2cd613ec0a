/*
 * Builds the update popups and carries out what their buttons start. The platform name picks the
 * path: on Android a button runs an in-app update, on iOS it opens the store page. The forced path
 * falls back to the store page when no immediate update can be had, while the optional path simply
 * ends. A check from the menu closes the sheet, shows a loading dialog, asks the update gate for a
 * prompt, and then reports either that nothing is new or that the check failed.
 */
import { IonButton, IonIcon } from '../components/ionic';
import { warning } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { LoadingDialog, showPopup } from '../components';
import { openOverlay } from '../components/overlay-store';
import { buildSettings } from '../core/build-settings';
import { appLogger } from '../core/logger';
import { platform, type InAppUpdateOutcome } from '../platform';
import { appUpdate, recheckAndPrompt } from './app-update';
import './update-dialogs.css';

const optionalColour = '#FF9800';
const forcedColour = '#FF5252';
const noUpdateColour = '#2196F3';
const currentVersionColour = '#F44336';
const newVersionColour = '#4CAF50';
/**
 * The failure card divides its width by this: a window 390 pixels wide gives a card about 241 wide
 * and 390 high.
 */
const goldenRatio = 1.61803398875;

/** The centred paragraph of the update popups: fixed parts in dim black, versions in colour. */
function UpdateMessage({ children }: { children: ReactNode }) {
  return <p className="update-message">{children}</p>;
}

function VersionSpan({ colour, text }: { colour: string; text: string }) {
  return (
    <span className="update-version" style={{ color: colour }}>
      {text}
    </span>
  );
}

/**
 * The names are compared exactly, capitals included. Any other platform counts as no phone, which
 * keeps the forced popup off it.
 */
const isPhone = () => platform().name === 'android' || platform().name === 'iOS';

/** Runs once the next frame has been drawn; it does not ask for a frame itself. */
function afterNextFrame(callback: () => void): void {
  // A frame callback runs before the browser paints, so the work is moved on to a later task.
  // Calling back directly would run it ahead of the paint.
  requestAnimationFrame(() => setTimeout(callback, 0));
}

export function scheduleOptionalUpdateDialog(newVersionText: string): void {
  afterNextFrame(() =>
    showPopup({
      title: 'Cập nhật ứng dụng',
      colour: optionalColour,
      content: (
        <UpdateMessage>
          Ứng dụng Vanto đã có phiên bản mới <VersionSpan colour={newVersionColour} text={newVersionText} />.
          Vui lòng cập nhật để có thể trải nghiệm các tính năng mới nhất!
        </UpdateMessage>
      ),
      buttons: [
        {
          text: 'Cập nhật',
          look: 'filled',
          onPress: (popup) => {
            // The popup goes first and does not wait for the update. On a platform that is neither
            // Android nor iOS, closing it is all the button does.
            popup.close();
            if (platform().name === 'android') void startFlexibleUpdate();
            else if (platform().name === 'iOS') openStoreListing();
          },
        },
        { text: 'Lần sau', look: 'outlined', onPress: (popup) => popup.close() },
      ],
    }),
  );
}

/** Stays over the screen: the app cannot be used until it is updated. Phones only. */
export function scheduleForcedUpdateDialog(currentVersionText: string, newVersionText: string): void {
  // storeListingUrl() throws on other platforms, so the popup's only button could do nothing there
  // but fail.
  if (!isPhone()) return;
  afterNextFrame(() =>
    showPopup({
      title: 'Ứng dụng hết hạn',
      colour: forcedColour,
      content: (
        <UpdateMessage>
          Phiên bản ứng dụng Vanto hiện tại là{' '}
          <VersionSpan colour={currentVersionColour} text={currentVersionText} /> đã không thể hoạt động, vui
          lòng cập nhật lên phiên bản mới <VersionSpan colour={newVersionColour} text={newVersionText} /> để
          tiếp tục sử dụng.
        </UpdateMessage>
      ),
      buttons: [
        {
          text: 'Cập nhật',
          look: 'filled',
          // This handler never closes the popup, unlike the optional one, so the button can be
          // pressed again after a cancelled update or a return from the store.
          onPress: () => {
            if (platform().name === 'android') void startImmediateUpdate();
            else openStoreListing();
          },
        },
      ],
    }),
  );
}

const storeCountry = 'VN';

/**
 * Only 'ok' runs onSuccess; a cancelled or failed update is logged and the call still resolves. An
 * error thrown by onSuccess itself is logged and passed on to the caller.
 */
async function handleUpdateOutcome(outcome: InAppUpdateOutcome, onSuccess: () => void): Promise<void> {
  try {
    appLogger.debug(`The in-app update ended: ${outcome}`);
    if (outcome === 'ok') onSuccess();
    else if (outcome === 'canceled' || outcome === 'failed') appLogger.debug('The flexible update failed');
  } catch (error) {
    appLogger.error('The in-app update could not be handled', error);
    throw error;
  }
}

export async function startFlexibleUpdate(): Promise<void> {
  appLogger.debug('Starting the flexible update');
  const updates = platform().appUpdates;
  const info = await updates.getUpdateInfo(storeCountry);
  // With nothing to install the call ends quietly: the optional popup is already closed and the
  // store page is not opened.
  if (info.availability !== 'available') return;
  // The outcome is awaited before completion is asked for, so a cancelled or failed update never
  // reaches completeFlexibleUpdate().
  await handleUpdateOutcome(await updates.startFlexibleUpdate(), () => {
    appLogger.debug('Completing the flexible update');
    void updates.completeFlexibleUpdate();
  });
}

/**
 * Where the Play service offers no immediate update (not available, not allowed, or no answer),
 * the store listing opens instead, so the forced popup always leads somewhere.
 */
export async function startImmediateUpdate(): Promise<void> {
  appLogger.debug('Starting the flexible update');
  const updates = platform().appUpdates;
  let info;
  try {
    info = await updates.getUpdateInfo(storeCountry);
  } catch (error) {
    // The store page opens before the error is passed on, so the user has a way forward even
    // though this call rejects.
    openStoreListing();
    throw error;
  }
  // Only an explicit false rules the immediate update out. When immediateAllowed is undefined, an
  // available update is still tried.
  if (info.availability !== 'available' || info.immediateAllowed === false) {
    openStoreListing();
    return;
  }
  // Nothing is left to complete after an immediate update, hence the empty callback. A cancelled
  // or failed outcome does not open the store page.
  await handleUpdateOutcome(await updates.performImmediateUpdate(), () => undefined);
}

/** A failure to open a store page. */
export class LaunchException extends Error {
  override name = 'LaunchException';
}

function storeListingUrl(): string {
  switch (platform().name) {
    case 'iOS':
      return `https://apps.apple.com/app/id${buildSettings.iosAppStoreId}`;
    case 'android':
      return `https://play.google.com/store/apps/details?id=${encodeURIComponent(buildSettings.androidPackageName)}`;
    default:
      // The URL is built inside the try block of launchStoreListing(), so this error is logged
      // there and rejects its promise.
      throw new Error('Platform not supported');
  }
}

export async function launchStoreListing(): Promise<void> {
  try {
    const url = storeListingUrl();
    const launcher = platform().urlLauncher;
    // A refusal to open the URL becomes an exception, so it is logged and passed on in the same
    // way as a failing launcher call.
    if (!(await launcher.canOpenUrl(url))) throw new LaunchException(`Could not launch ${url}`);
    await launcher.openUrl(url);
  } catch (error) {
    const stack = error instanceof Error ? error.stack : undefined;
    appLogger.debug(`[${String(error)}, ${stack ?? ''}]`);
    throw error;
  }
}

/** Not awaited: a failure ends as an uncaught error and reaches crash reporting. */
export function openStoreListing(): void {
  void launchStoreListing();
}

function showNoUpdatePopup(installedVersionText: string): void {
  showPopup({
    title: 'Không có cập nhật nào',
    colour: noUpdateColour,
    content: (
      <UpdateMessage>
        Phiên bản hiện tại của ứng dụng Vanto{' '}
        <VersionSpan colour={noUpdateColour} text={installedVersionText} /> là phiên bản mới nhất.
      </UpdateMessage>
    ),
    buttons: [{ text: 'Đóng', look: 'filled', onPress: (popup) => popup.close() }],
  });
}

function UpdateCheckFailedCard({ error, onClose }: { error: unknown; onClose: () => void }) {
  const width = window.innerWidth;
  // Anything can be thrown, and only an Error carries a stack; for other values the stack area
  // stays empty and String(error) is the whole report.
  const stack = error instanceof Error ? (error.stack ?? '') : '';
  return (
    <div
      className="update-failure-card"
      role="alertdialog"
      aria-label="Sự cố"
      style={{ width: width / goldenRatio, height: width }}
    >
      <IonIcon className="update-failure-icon" icon={warning} aria-hidden="true" />
      <h2 className="update-failure-title">Sự cố</h2>
      <p className="update-failure-error">{String(error)}</p>
      <pre className="update-failure-stack">{stack}</pre>
      <p className="update-failure-text">Không thể lấy dữ liệu cập nhật. Vui lòng liên hệ kỹ thuật viên.</p>
      <IonButton className="update-failure-close" onClick={onClose}>
        Đóng
      </IonButton>
    </div>
  );
}

/** Closed by its button, a tap outside or the back button; resolves once it is closed. */
export function showUpdateCheckFailedDialog(error: unknown): Promise<void> {
  // Only onClosed resolves the promise. The card's button merely closes the overlay, so each way
  // of closing ends at the same point.
  return new Promise((resolve) => {
    openOverlay({
      className: 'app-fit-modal update-failure-modal',
      dismissable: true,
      content: (dialog) => <UpdateCheckFailedCard error={error} onClose={() => dialog.close()} />,
      onClosed: resolve,
    });
  });
}

/** The account sheet's "Cập nhật ứng dụng": `closeSheet` takes the sheet away first. */
export async function checkForUpdateFromMenu(closeSheet: () => Promise<void>): Promise<void> {
  // This stands outside the try block: if the sheet fails to close, the call rejects before a
  // loading dialog or a failure dialog appears.
  await closeSheet();
  const loadingDialog = new LoadingDialog();
  try {
    // Not awaited, so the check starts without waiting for show() to settle.
    void loadingDialog.show();
    const prompted = await recheckAndPrompt();
    loadingDialog.hide();
    // A true answer means the gate has prompted, so a second popup would be wrong. An unknown
    // installed version is shown as empty text.
    if (!prompted) showNoUpdatePopup(appUpdate.installedVersion?.toString() ?? '');
  } catch (error) {
    appLogger.error('The update check failed', error);
    // The loading dialog is taken away before the failure dialog opens, so the two do not stack.
    loadingDialog.hide();
    await showUpdateCheckFailedDialog(error);
  }
}
