import { setupIonicReact } from '@ionic/react';
import { AppVersionRepository, BankingRepository } from '../api';
import { httpTransport } from '../api/transport';
import { whenIdle } from '../core/idle';
import { appLogger } from '../core/logger';
import { serviceLocator } from '../core/service-locator';
import { platform } from '../platform';
import { setUpPushMessaging } from '../push/push-messages';
import { buildSettings, type CloudOptions } from '../core/build-settings';
import { attachCrashHooks, reportStartupError } from './crash-reporting';
import type { Destination } from '../shell/route-names';

/** The cloud option set of the running platform; other platforms have none. */
export function optionsForPlatform(name: string = platform().name): CloudOptions {
  switch (name) {
    case 'android':
      return buildSettings.androidCloudOptions;
    case 'iOS':
      return buildSettings.iosCloudOptions;
    case 'linux':
    case 'macOS':
    case 'windows':
      throw new Error(`Unsupported operation: no cloud options have been configured for ${name}`);
    default:
      throw new Error('Unsupported operation: cloud options are not supported for this platform');
  }
}

/** Never throws: a failure of any sub-step is reported and skips the sub-steps after it. */
export function initCloudServices(): Promise<void> {
  return guarded(async () => {
    await platform().cloudApp.initialize(optionsForPlatform());
    attachCrashHooks();
    await setUpPushMessaging();
  });
}

/** Process-wide look of the loading overlay; the overlay reads it from these CSS variables. */
export const loadingOverlayStyle = {
  indicatorSize: 45,
  radius: 10,
  progressColour: '#1A7CB5',
  indicatorColour: '#FFFFFF',
  textColour: '#FFFFFF',
  maskColour: 'rgba(33, 150, 243, 0.5)',
  userInteractions: true,
  dismissOnTap: false,
} as const;

export function configureLoadingOverlay(): void {
  try {
    const root = document.documentElement.style;
    root.setProperty('--loading-overlay-indicator-size', `${loadingOverlayStyle.indicatorSize}px`);
    root.setProperty('--loading-overlay-radius', `${loadingOverlayStyle.radius}px`);
    root.setProperty('--loading-overlay-progress', loadingOverlayStyle.progressColour);
    root.setProperty('--loading-overlay-indicator', loadingOverlayStyle.indicatorColour);
    root.setProperty('--loading-overlay-text', loadingOverlayStyle.textColour);
    root.setProperty('--loading-overlay-mask', loadingOverlayStyle.maskColour);
  } catch (error) {
    void reportStartupError(error);
  }
}

export function registerLazy<T>(type: abstract new (...args: never[]) => T, factory: () => T): void {
  try {
    serviceLocator.registerLazySingleton(type, factory);
    appLogger.debug('register null successfully');
  } catch (error) {
    appLogger.error('register null failed.', error);
  }
}

export async function registerServices(): Promise<void> {
  registerLazy(BankingRepository, () => new BankingRepository(buildSettings.dealerApiBaseUrl));
  registerLazy(AppVersionRepository, () => new AppVersionRepository(buildSettings.dealerApiBaseUrl));
}

/** Every endpoint call of the process goes through this one transport, with normal TLS validation. */
function installAppHttpOverrides(): void {
  httpTransport();
}

/** A cold start or a reload begins at the first screen, whatever address it was given. */
export function startAt(screen: Destination): void {
  const path = `${import.meta.env.BASE_URL}${screen}`;
  if (window.location.pathname !== path) window.history.replaceState(null, '', path);
}

let versionCheck: Promise<void> = Promise.resolve();

/** Ends when the start-up version check has ended, its failure reported. */
export function startupVersionCheckEnded(): Promise<void> {
  return versionCheck;
}

/**
 * Ends when the first page has entered the screen (Ionic's non-bubbling page event, caught on its way
 * down), or after `fallbackMs` should no page ever enter.
 */
export function firstPageEntered(fallbackMs = 3000): Promise<void> {
  return new Promise((resolve) => {
    document.addEventListener('ionViewDidEnter', () => resolve(), { capture: true, once: true });
    setTimeout(resolve, fallbackMs);
  });
}

/**
 * Runs the start-up steps in their fixed order; only the root view's own render is left to the
 * caller. The version check is not waited for: its reply may take up to the request timeout, and
 * the one-time prompt that needs it waits for it itself. It starts once `versionCheckAfter` ends,
 * by default at the first idle moment after the first page has entered, so that its code, request
 * and reply compete neither with drawing that page nor with the dealer's first keystrokes.
 */
export async function runStartup(
  versionCheckAfter: Promise<void> = firstPageEntered().then(
    () => new Promise<void>((resolve) => whenIdle(resolve)),
  ),
): Promise<void> {
  setupIonicReact({ mode: 'md' });
  installAppHttpOverrides();
  await initCloudServices();
  configureLoadingOverlay();
  await guarded(registerServices);
  // The gate loads with its own chunk, which keeps it out of the first one.
  versionCheck = versionCheckAfter.then(() =>
    guarded(async () => (await import('../update/app-update')).runStartupVersionCheck()),
  );
}

async function guarded(step: () => Promise<void>): Promise<void> {
  try {
    await step();
  } catch (error) {
    await reportStartupError(error);
  }
}
