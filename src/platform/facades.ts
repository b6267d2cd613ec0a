import { DebugAnalytics, FirebaseAnalyticsService, type Analytics } from './analytics';
import { NativeAppInfo, WebAppInfo, type AppInfo } from './app-info';
import { NativeAppUpdates, WebAppUpdates, type AppUpdates } from './app-updates';
import { NativeClipboard, WebClipboard, type Clipboard } from './clipboard';
import { NativeCloudApp, WebCloudApp, type CloudApp } from './cloud-app';
import { FirebaseCrashReporting, LoggerCrashReporting, type CrashReporting } from './crash-reporting';
import { NativeGallerySaver, WebGallerySaver, type GallerySaver } from './gallery-saver';
import type { PlatformName } from './platform';
import { PluginPreferences, type Preferences } from './preferences';
import { FirebasePushMessaging, WebPushMessaging, type PushMessaging } from './push-messaging';
import { KeychainSecureStore, type SecureStore } from './secure-store';
import { NativeStatusBar, WebStatusBar, type StatusBar } from './status-bar';
import { NativeUrlLauncher, WebUrlLauncher, type UrlLauncher } from './url-launcher';
import { WebSecureStore } from './web-secure-store';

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
  appUpdates: AppUpdates;
  clipboard: Clipboard;
  gallerySaver: GallerySaver;
}

export function createPlatformFacades(name: PlatformName): PlatformFacades {
  const preferences = new PluginPreferences();
  if (name === 'web') {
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
      appUpdates: new WebAppUpdates(),
      clipboard: new WebClipboard(),
      gallerySaver: new WebGallerySaver(),
    };
  }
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
    appUpdates: new NativeAppUpdates(),
    clipboard: new NativeClipboard(),
    gallerySaver: new NativeGallerySaver(name === 'android'),
  };
}
