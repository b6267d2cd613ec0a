/*
 * Picks one implementation of every device capability for the platform the app runs on and hands
 * them out as a single object. The rest of the program can then work against the interfaces
 * without asking which platform it is on. Some implementations are constructed at once, while
 * others sit behind `loadedOnUse` with a dynamic import. The latter are imported here as types
 * only, and a value import of one would pull its module into the initial load.
 */
import { DebugAnalytics, FirebaseAnalyticsService, type Analytics } from './analytics';
import { NativeAppInfo, WebAppInfo, type AppInfo } from './app-info';
import type { Clipboard } from './clipboard';
import { NativeCloudApp, WebCloudApp, type CloudApp } from './cloud-app';
import type { InAppBrowser } from './in-app-browser';
import { FirebaseCrashReporting, LoggerCrashReporting, type CrashReporting } from './crash-reporting';
import type { GallerySaver } from './gallery-saver';
import type { ImageShare } from './image-share';
import { loadedOnUse } from './loaded-on-use';
import type { PlatformName } from './platform';
import { PluginPreferences, type Preferences } from './preferences';
import type { QrCameraReader } from './qr-camera-reader';
import { FirebasePushMessaging, WebPushMessaging, type PushMessaging } from './push-messaging';
import { KeychainSecureStore, type SecureStore } from './secure-store';
import { NativeStatusBar, WebStatusBar, type StatusBar } from './status-bar';
import { NativeUrlLauncher, WebUrlLauncher, type UrlLauncher } from './url-launcher';
import { WebSecureStore } from './web-secure-store';

/**
 * The fields are typed by interface, so a test platform can extend this type and narrow each field
 * to its fake. A new capability needs a field here, an entry in both branches below and a fake.
 */
export interface PlatformFacades {
  name: PlatformName;
  preferences: Preferences;
  secureStore: SecureStore;
  cloudApp: CloudApp;
  crashReporting: CrashReporting;
  pushMessaging: PushMessaging;
  analytics: Analytics;
  appInfo: AppInfo;
  statusBar: StatusBar;
  urlLauncher: UrlLauncher;
  clipboard: Clipboard;
  gallerySaver: GallerySaver;
  inAppBrowser: InAppBrowser;
  imageShare: ImageShare;
  qrCameraReader: QrCameraReader;
}

/**
 * Each call builds a new set of objects, so state held inside a facade is not shared between two
 * sets.
 */
export function createPlatformFacades(name: PlatformName): PlatformFacades {
  // Preferences use the same class on every platform, unlike the other facades, which differ
  // between the branches.
  const preferences = new PluginPreferences();
  if (name === 'web') {
    // Without a cloud service in the browser, `cloudApp.initialize` rejects here, so the caller
    // has to cope with that; crash records and analytics events go to the log instead.
    return {
      name,
      preferences,
      secureStore: new WebSecureStore(),
      cloudApp: new WebCloudApp(),
      crashReporting: new LoggerCrashReporting(),
      pushMessaging: new WebPushMessaging(),
      analytics: new DebugAnalytics(),
      appInfo: new WebAppInfo(),
      statusBar: new WebStatusBar(),
      urlLauncher: new WebUrlLauncher(),
      clipboard: loadedOnUse(async () => new (await import('./clipboard')).WebClipboard()),
      gallerySaver: loadedOnUse(async () => new (await import('./gallery-saver')).WebGallerySaver()),
      inAppBrowser: loadedOnUse(async () => new (await import('./in-app-browser')).WebInAppBrowser()),
      imageShare: loadedOnUse(async () => new (await import('./image-share')).WebImageShare()),
      qrCameraReader: loadedOnUse(
        async () => new (await import('./web-qr-camera-reader')).WebQrCameraReader(),
      ),
    };
  }
  // Every name other than 'web' ends up here. The one further distinction is the gallery saver's
  // flag, which is true for 'android' and false for any other name.
  return {
    name,
    preferences,
    secureStore: new KeychainSecureStore(),
    cloudApp: new NativeCloudApp(),
    crashReporting: new FirebaseCrashReporting(),
    pushMessaging: new FirebasePushMessaging(),
    analytics: new FirebaseAnalyticsService(),
    appInfo: new NativeAppInfo(),
    statusBar: new NativeStatusBar(),
    urlLauncher: new NativeUrlLauncher(),
    clipboard: loadedOnUse(async () => new (await import('./clipboard')).NativeClipboard()),
    gallerySaver: loadedOnUse(
      async () => new (await import('./gallery-saver')).NativeGallerySaver(name === 'android'),
    ),
    inAppBrowser: loadedOnUse(async () => new (await import('./in-app-browser')).NativeInAppBrowser()),
    imageShare: loadedOnUse(async () => new (await import('./image-share')).NativeImageShare()),
    qrCameraReader: loadedOnUse(
      async () => new (await import('./mlkit-qr-camera-reader')).MlKitQrCameraReader(),
    ),
  };
}
