import { AppVersionRepository } from '../api';
import { defaultRequestTimeoutMs } from '../api/transport';
import { appLogger } from '../core/logger';
import { serviceLocator } from '../core/service-locator';
import type { AppVersionViewModel } from '../models/banking-models';
import { platform, type PackageInfo } from '../platform';
import { Version } from './version';

/** `flexible`: the installed version is still accepted and an update is offered; `immediate`: it is forced. */
export type UpdateType = 'flexible' | 'immediate';

/**
 * What the store lookup found: the App Store gives the version published for the package, the Play
 * service only the version code of its build, which compares with the installed build number.
 */
export type StoreStatus = { storeVersion: string } | { storeBuildNumber: number };

interface AppUpdateState {
  updateType: UpdateType;
  /** Accepted version names, after filtering, in the API's order. */
  eligibleVersions: string[];
  packageInfo: PackageInfo | undefined;
  installedVersion: Version | undefined;
  /** The store's version when the lookup found one, else the installed version. */
  storeVersion: Version | undefined;
  /** The last accepted version, in list order, that is newer than the installed one. */
  latestEligibleVersion: Version | undefined;
  storeStatus: StoreStatus | undefined;
  promptedOnce: boolean;
}

/** What the gate knows before a check; the one-time prompt's flag is not part of it. */
function uncheckedState(): Omit<AppUpdateState, 'promptedOnce'> {
  return {
    updateType: 'immediate',
    eligibleVersions: [],
    packageInfo: undefined,
    installedVersion: undefined,
    storeVersion: undefined,
    latestEligibleVersion: undefined,
    storeStatus: undefined,
  };
}

/** The version gate's state, for the whole process. */
export const appUpdate: AppUpdateState = { ...uncheckedState(), promptedOnce: false };

export function resetUpdateState(): void {
  Object.assign(appUpdate, uncheckedState());
}

export async function loadPackageInfo(): Promise<PackageInfo | undefined> {
  try {
    return await platform().appInfo.getInfo();
  } catch (error) {
    appLogger.error('The package information could not be read', error);
    return undefined;
  }
}

const storeCountry = 'VN';

/** A build number or version code: whole decimal digits, else none. */
function buildNumberOf(text: string | undefined): number | undefined {
  return text !== undefined && /^\d+$/.test(text) ? Number(text) : undefined;
}

/** Only the phone stores publish a version; the store looks the package up by its own id. */
export async function queryStoreVersion(_packageInfo: PackageInfo): Promise<StoreStatus | undefined> {
  const name = platform().name;
  if (name !== 'iOS' && name !== 'android') return undefined;
  const info = await platform().appUpdates.getUpdateInfo(storeCountry);
  if (info.storeVersionName) return { storeVersion: info.storeVersionName };
  const storeBuildNumber = buildNumberOf(info.storeVersionCode);
  return storeBuildNumber === undefined ? undefined : { storeBuildNumber };
}

/**
 * The store's newer build as the popup names it, or none when the store has nothing newer. A build
 * known only by its version code is named by that code.
 */
function newerStoreVersionText(): string | undefined {
  const { storeStatus, storeVersion, installedVersion, packageInfo } = appUpdate;
  if (storeStatus !== undefined && 'storeBuildNumber' in storeStatus) {
    const installedBuild = buildNumberOf(packageInfo?.build);
    return installedBuild !== undefined && storeStatus.storeBuildNumber > installedBuild
      ? String(storeStatus.storeBuildNumber)
      : undefined;
  }
  return installedVersion !== undefined && storeVersion?.isNewerThan(installedVersion)
    ? storeVersion.toString()
    : undefined;
}

export function filterEligibleVersions(
  versions: readonly AppVersionViewModel[],
  now: number = Date.now(),
): string[] {
  const names: string[] = [];
  for (const version of versions) {
    if (version.isActive === undefined) throw new Error('An accepted version carries no "isActive"');
    const current = version.expiredDate === undefined || version.expiredDate.millisecondsSinceEpoch > now;
    if (version.isActive && current && version.versionName) names.push(version.versionName);
  }
  return names;
}

export async function fetchEligibleVersions(packageInfo: PackageInfo): Promise<string[]> {
  const repository = serviceLocator.get(AppVersionRepository);
  return filterEligibleVersions(await repository.getEligibleVersions(packageInfo.packageName));
}

/** Fills the state step by step: what a failing step leaves unset stays as it was. */
export async function runVersionCheck(): Promise<void> {
  appLogger.debug('Start checking update....');
  const packageInfo = await loadPackageInfo();
  if (packageInfo === undefined) throw new Error('Cannot get package informantion!');
  appUpdate.packageInfo = packageInfo;
  appUpdate.installedVersion = Version.parse(packageInfo.version);
  appUpdate.storeVersion = appUpdate.installedVersion;

  appUpdate.storeStatus = await queryStoreVersion(packageInfo);
  if (appUpdate.storeStatus !== undefined && 'storeVersion' in appUpdate.storeStatus) {
    appUpdate.storeVersion = Version.parse(appUpdate.storeStatus.storeVersion);
  }
  appUpdate.eligibleVersions = await fetchEligibleVersions(packageInfo);

  const installed = appUpdate.installedVersion;
  if (newerStoreVersionText() === undefined) {
    for (const text of appUpdate.eligibleVersions) {
      let version: Version;
      try {
        version = Version.parse(text);
      } catch (error) {
        appLogger.error(`An accepted version cannot be read: ${text}`, error);
        continue;
      }
      if (version.isNewerThan(installed)) appUpdate.latestEligibleVersion = version;
    }
  }
  // Text equality on purpose: an installed "1.2" is not the accepted "1.2.0".
  if (appUpdate.eligibleVersions.includes(packageInfo.version)) appUpdate.updateType = 'flexible';
}

// Settles when the start-up check has ended, however long it took. The automatic prompt waits for
// it, also when it asks before the check has begun (the check waits for an idle moment).
let endStartupCheck: () => void;
const startupCheckEnded = new Promise<void>((resolve) => {
  endStartupCheck = resolve;
});

/**
 * The start-up step: never holds the first screen longer than one request may take. A check that
 * is still running then goes on and fills the state when it ends.
 */
export function runStartupVersionCheck(boundMs: number = defaultRequestTimeoutMs): Promise<void> {
  const check = runVersionCheck();
  void check.then(endStartupCheck, endStartupCheck);
  return bounded(check, boundMs);
}

async function bounded(check: Promise<void>, boundMs: number): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const bound = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(
      () => reject(new Error(`The version check did not end within ${boundMs} ms`)),
      boundMs,
    );
  });
  try {
    await Promise.race([check, bound]);
  } finally {
    clearTimeout(timer);
  }
}

/** Schedules the popup that fits the update type; the popups load with their own chunk. */
export async function showUpdateDialog(currentVersionText: string, newVersionText: string): Promise<void> {
  const dialogs = await import('./update-dialogs');
  if (appUpdate.updateType === 'immediate') {
    dialogs.scheduleForcedUpdateDialog(currentVersionText, newVersionText);
  } else {
    dialogs.scheduleOptionalUpdateDialog(newVersionText);
  }
}

/** True when an update popup was scheduled. */
export async function promptIfUpdateAvailable(fromMenu: boolean): Promise<boolean> {
  const { installedVersion, latestEligibleVersion, packageInfo } = appUpdate;
  if (installedVersion === undefined || packageInfo === undefined) return false;
  const storeVersionText = newerStoreVersionText();
  if (storeVersionText !== undefined) {
    await showUpdateDialog(packageInfo.version, storeVersionText);
    return true;
  }
  if (latestEligibleVersion?.isNewerThan(installedVersion)) {
    await showUpdateDialog(packageInfo.version, latestEligibleVersion.toString());
    return true;
  }
  if (!fromMenu) appLogger.debug('App is up to date');
  return false;
}

/** The automatic prompt: whichever of the sign-in and home screens asks first; once per process. */
export function checkForUpdateOnce(): void {
  if (appUpdate.promptedOnce) return;
  appUpdate.promptedOnce = true;
  // A failed check was reported by the start-up; the prompt offers what it left, if anything.
  void startupCheckEnded.then(() => promptIfUpdateAvailable(false));
}

/** The account sheet's check: from scratch, then the prompt; an error of the check reaches the caller. */
export async function recheckAndPrompt(): Promise<boolean> {
  resetUpdateState();
  await runVersionCheck();
  return promptIfUpdateAvailable(true);
}
