/*
 * Holds the one set of platform facades that callers share, and re-exports the facade types so
 * that they can be imported from one place. The first call of platform() builds the set for the
 * running platform, and later calls return the same object. The test hook writes to the same
 * variable, so it works before or after that first call.
 */
import { createPlatformFacades, type PlatformFacades } from './facades';
import { runningPlatformName } from './platform';

export type { Analytics, AnalyticsParams } from './analytics';
export type { AppInfo, PackageInfo } from './app-info';
export type { Clipboard } from './clipboard';
export type { CloudApp } from './cloud-app';
export type { CrashRecord, CrashRecordDetails, CrashReporting } from './crash-reporting';
export type { PlatformFacades } from './facades';
export type { GallerySaver, GallerySaveResult } from './gallery-saver';
export type { PlatformName } from './platform';
export type { Preferences } from './preferences';
export type {
  BackgroundMessageHandler,
  PushMessage,
  PushMessageListener,
  PushMessaging,
  PushNotification,
  PushPermissionStatus,
} from './push-messaging';
export type { SecureStore } from './secure-store';
export type { StatusBar } from './status-bar';
export type { UrlLauncher } from './url-launcher';
export type { ImageShare } from './image-share';
export type { QrCameraReader, QrCodeListener } from './qr-camera-reader';

/**
 * Stays undefined until platform() or installPlatformForTests() first fills it.
 */
let current: PlatformFacades | undefined;

/** The facades of the running platform, created on first use. */
export function platform(): PlatformFacades {
  // Creation runs only while nothing is held, so a set installed beforehand keeps the real facades
  // from being built.
  current ??= createPlatformFacades(runningPlatformName());
  return current;
}

/** Replaces the facades, normally with `createFakePlatform()`; production code never calls it. */
export function installPlatformForTests(facades: PlatformFacades): void {
  // Only later platform() calls see the change; code that kept an earlier result goes on using the
  // old facades.
  current = facades;
}
