// In-memory stand-ins for tests; only tests import this module.
import { buildSettings, type CloudOptions } from '../core/build-settings';
import { AnalyticsBase, type AnalyticsParams } from './analytics';
import type { AppInfo, PackageInfo } from './app-info';
import type { Clipboard } from './clipboard';
import type { CloudApp } from './cloud-app';
import {
  toCrashRecord,
  type CrashRecord,
  type CrashRecordDetails,
  type CrashReporting,
} from './crash-reporting';
import type { PlatformFacades } from './facades';
import type { GallerySaver, GallerySaveResult } from './gallery-saver';
import type { ImageShare } from './image-share';
import type { QrCameraReader, QrCodeListener } from './qr-camera-reader';
import type { PlatformName } from './platform';
import { decodeBool, encodeBool, type Preferences } from './preferences';
import type {
  BackgroundMessageHandler,
  PushMessage,
  PushMessageListener,
  PushMessaging,
  PushPermissionStatus,
} from './push-messaging';
import type { SecureStore } from './secure-store';
import type { StatusBar } from './status-bar';
import { assertAllowedUrl, isAllowedUrl, type UrlLauncher } from './url-launcher';
import { assertSecureWebPage, type InAppBrowser } from './in-app-browser';

/**
 * Holds every value as text, so a test that seeds `values` directly must store a bool in its
 * encoded form.
 */
export class FakePreferences implements Preferences {
  readonly values = new Map<string, string>();

  async getString(key: string): Promise<string | undefined> {
    return this.values.get(key);
  }

  async setString(key: string, value: string): Promise<void> {
    this.values.set(key, value);
  }

  /**
   * Goes through the real codec, so a missing key or an odd stored text gives the same answer as
   * `decodeBool` gives elsewhere.
   */
  async getBool(key: string): Promise<boolean | undefined> {
    return decodeBool(key, this.values.get(key));
  }

  async setBool(key: string, value: boolean): Promise<void> {
    this.values.set(key, encodeBool(value));
  }

  async remove(key: string): Promise<void> {
    this.values.delete(key);
  }

  async clear(): Promise<void> {
    this.values.clear();
  }

  /**
   * Returns a copy in insertion order, so a caller may remove entries while looping over it.
   */
  async keys(): Promise<string[]> {
    return [...this.values.keys()];
  }
}

/**
 * Has its own map, so clearing the preferences leaves these values in place, and the other way
 * round.
 */
export class FakeSecureStore implements SecureStore {
  readonly values = new Map<string, string>();

  async getString(key: string): Promise<string | undefined> {
    return this.values.get(key);
  }

  async setString(key: string, value: string): Promise<void> {
    this.values.set(key, value);
  }

  async remove(key: string): Promise<void> {
    this.values.delete(key);
  }

  async clear(): Promise<void> {
    this.values.clear();
  }
}

export class FakeCloudApp implements CloudApp {
  /**
   * A call without options adds an undefined entry, so the length counts the successful
   * initialisations.
   */
  readonly initializedWith: Array<CloudOptions | undefined> = [];
  /** When set, initialisation fails with it. */
  failure: Error | undefined;

  async initialize(options?: CloudOptions): Promise<void> {
    // Checked before recording, so a failed attempt leaves no entry. The failure stays in force
    // until the test clears it.
    if (this.failure) throw this.failure;
    this.initializedWith.push(options);
  }
}

/** Keeps the records exactly as a real service would receive them, redacted. */
export class FakeCrashReporting implements CrashReporting {
  readonly records: CrashRecord[] = [];

  async recordError(error: unknown, details: CrashRecordDetails): Promise<void> {
    // Uses the shared conversion, so a test sees redacted texts and `fatal` as false when the
    // caller left it out.
    this.records.push(toCrashRecord(error, details));
  }
}

/**
 * By default permission is granted and a token exists. A test changes the fields before the call
 * to play a refusal or a device without a token.
 */
export class FakePushMessaging implements PushMessaging {
  permissionStatus: PushPermissionStatus = 'granted';
  token: string | undefined = 'fake-push-token';
  permissionRequests = 0;
  readonly topics: string[] = [];
  readonly foregroundListeners: PushMessageListener[] = [];
  backgroundHandler: BackgroundMessageHandler | undefined;

  async requestPermission(): Promise<PushPermissionStatus> {
    this.permissionRequests += 1;
    return this.permissionStatus;
  }

  /**
   * Listeners add up and are not removed, so one registered twice receives each message twice.
   */
  async onForegroundMessage(listener: PushMessageListener): Promise<void> {
    this.foregroundListeners.push(listener);
  }

  async subscribeToTopic(topic: string): Promise<void> {
    this.topics.push(topic);
  }

  /**
   * Only the latest handler is kept, and nothing here calls it; a test invokes `backgroundHandler`
   * itself to play a background message.
   */
  async registerBackgroundHandler(handler: BackgroundMessageHandler): Promise<void> {
    this.backgroundHandler = handler;
  }

  async getToken(): Promise<string | undefined> {
    return this.token;
  }

  /** Delivers a message as if it arrived while the app is in the foreground. */
  deliverForeground(message: PushMessage): void {
    // Runs synchronously in order of registration; a listener that throws keeps the message from
    // those after it.
    for (const listener of this.foregroundListeners) listener(message);
  }
}

/**
 * Inherits the sign-in event, so logLogin('password') is recorded as the event 'login' with the
 * params { method: 'password' }.
 */
export class FakeAnalytics extends AnalyticsBase {
  readonly events: Array<{ name: string; params?: AnalyticsParams }> = [];

  async logEvent(name: string, params?: AnalyticsParams): Promise<void> {
    this.events.push({ name, params });
  }
}

export class FakeAppInfo implements AppInfo {
  /**
   * May be replaced as a whole to play another installed version; `getInfo` returns whatever is
   * set at the time of the call.
   */
  info: PackageInfo = { version: '1.0.0', build: '1', packageName: buildSettings.androidPackageName };

  async getInfo(): Promise<PackageInfo> {
    return this.info;
  }
}

export class FakeStatusBar implements StatusBar {
  /**
   * Colours in the order they were set, so the last entry is the current one.
   */
  readonly colors: string[] = [];

  async setBackgroundColor(color: string): Promise<void> {
    this.colors.push(color);
  }
}

/** Applies the real scheme rule, so callers see the same refusals as in the app. */
export class FakeUrlLauncher implements UrlLauncher {
  readonly opened: string[] = [];

  async canOpenUrl(url: string): Promise<boolean> {
    return isAllowedUrl(url);
  }

  async openUrl(url: string): Promise<boolean> {
    // Must come before the push: when it throws, the call rejects and `opened` keeps only
    // addresses that passed the rule.
    assertAllowedUrl(url);
    this.opened.push(url);
    return true;
  }
}

export class FakeClipboard implements Clipboard {
  readonly texts: string[] = [];

  async setText(text: string): Promise<void> {
    this.texts.push(text);
  }
}

export class FakeGallerySaver implements GallerySaver {
  /**
   * The byte array is kept by reference, so a later change to it by the caller would show up here.
   */
  readonly saved: Array<{ bytes: Uint8Array; mimeType: string; name: string; quality: number }> = [];
  result: GallerySaveResult = { isSuccess: true };

  async saveImage(
    bytes: Uint8Array,
    mimeType: string,
    name: string,
    quality: number,
  ): Promise<GallerySaveResult> {
    this.saved.push({ bytes, mimeType, name, quality });
    // The attempt is recorded whatever the result says, so a test of a failed save can still
    // inspect what was handed over.
    return this.result;
  }
}

/** Applies the real https rule and records what was opened. */
export class FakeInAppBrowser implements InAppBrowser {
  readonly opened: string[] = [];

  async open(url: string): Promise<void> {
    // Comes first so that a refused page is not recorded as opened.
    assertSecureWebPage(url);
    this.opened.push(url);
  }
}

export class FakeImageShare implements ImageShare {
  readonly shared: Array<{ fileName: string; png: Blob; text: string }> = [];
  /** When set, sharing fails with it. */
  failure: Error | undefined;

  async sharePng(fileName: string, png: Blob, text: string): Promise<void> {
    // A failed share rejects before it is recorded, so `shared` lists only the successful ones.
    if (this.failure) throw this.failure;
    this.shared.push({ fileName, png, text });
  }
}

/** A camera that the test points at codes; the picked pictures are queued answers. */
export class FakeQrCameraReader implements QrCameraReader {
  /**
   * Doubles as the running flag: set between `start` and `stop`, undefined otherwise.
   */
  listener: QrCodeListener | undefined;
  starts = 0;
  stops = 0;
  /**
   * Undefined stands for a camera without a light; toggling then changes nothing and returns
   * undefined, whereas false becomes true and then false again.
   */
  torch: boolean | undefined = false;
  /** Answers of the next gallery picks: a decoded text, '' for a picture without a code, none for a cancel. */
  readonly pictures: Array<string | undefined> = [];
  /** Holds the gallery pick open until the test releases it. */
  pickGate: Promise<void> = Promise.resolve();

  get isRunning(): boolean {
    return this.listener !== undefined;
  }

  /**
   * The host element is not used. A second start without a stop replaces the listener and still
   * counts.
   */
  async start(_host: HTMLElement, onCode: QrCodeListener): Promise<void> {
    this.starts += 1;
    this.listener = onCode;
  }

  /**
   * Counts every call, even when nothing is running, so a test can notice a superfluous stop.
   */
  async stop(): Promise<void> {
    this.stops += 1;
    this.listener = undefined;
  }

  async toggleFlashlight(): Promise<boolean | undefined> {
    if (this.torch !== undefined) this.torch = !this.torch;
    return this.torch;
  }

  async scanPicture(): Promise<string | undefined> {
    // The answer is taken only after the gate opens, so a picture queued while the pick is held
    // still counts. An empty queue gives undefined, the same as a cancel.
    await this.pickGate;
    return this.pictures.shift();
  }

  /**
   * The camera sees codes, reported only while it runs; several are reported in one go, as a real
   * reader does with codes that arrive before the camera has really stopped.
   */
  show(...texts: string[]): void {
    // Read once before the loop. With show('A', 'B') and a listener that calls `stop` on 'A', the
    // field is already undefined when 'B' comes up, yet 'B' is still delivered.
    const listener = this.listener;
    for (const text of texts) listener?.(text);
  }
}

/**
 * Narrows the fields to the fake classes, so tests reach the recorded calls and adjustable answers
 * without casts, while the object still fits wherever the real facades do.
 */
export interface FakePlatform extends PlatformFacades {
  preferences: FakePreferences;
  secureStore: FakeSecureStore;
  cloudApp: FakeCloudApp;
  crashReporting: FakeCrashReporting;
  pushMessaging: FakePushMessaging;
  analytics: FakeAnalytics;
  appInfo: FakeAppInfo;
  statusBar: FakeStatusBar;
  urlLauncher: FakeUrlLauncher;
  clipboard: FakeClipboard;
  gallerySaver: FakeGallerySaver;
  inAppBrowser: FakeInAppBrowser;
  imageShare: FakeImageShare;
  qrCameraReader: FakeQrCameraReader;
}

/**
 * Builds new fakes on every call, so tests that create their own platform share no records. The
 * name only fills its field: 'web' gets the same fakes as 'android'.
 */
export function createFakePlatform(name: PlatformName = 'android'): FakePlatform {
  return {
    name,
    preferences: new FakePreferences(),
    secureStore: new FakeSecureStore(),
    cloudApp: new FakeCloudApp(),
    crashReporting: new FakeCrashReporting(),
    pushMessaging: new FakePushMessaging(),
    analytics: new FakeAnalytics(),
    appInfo: new FakeAppInfo(),
    statusBar: new FakeStatusBar(),
    urlLauncher: new FakeUrlLauncher(),
    clipboard: new FakeClipboard(),
    gallerySaver: new FakeGallerySaver(),
    inAppBrowser: new FakeInAppBrowser(),
    imageShare: new FakeImageShare(),
    qrCameraReader: new FakeQrCameraReader(),
  };
}
