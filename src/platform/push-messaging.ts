import type { PermissionState } from '@capacitor/core';
import type { Notification } from '@capacitor-firebase/messaging';

export type PushPermissionStatus = PermissionState;

export interface PushNotification {
  title?: string;
  body?: string;
}

export interface PushMessage {
  messageId?: string;
  data: Record<string, unknown>;
  /** Present only when the message carries a notification part. */
  notification?: PushNotification;
}

export type PushMessageListener = (message: PushMessage) => void;
export type BackgroundMessageHandler = (message: PushMessage) => Promise<void>;

export interface PushMessaging {
  /** Asks for alert, badge and sound. */
  requestPermission(): Promise<PushPermissionStatus>;
  onForegroundMessage(listener: PushMessageListener): Promise<void>;
  subscribeToTopic(topic: string): Promise<void>;
  registerBackgroundHandler(handler: BackgroundMessageHandler): Promise<void>;
  /** The device token, or undefined when the service gives none. */
  getToken(): Promise<string | undefined>;
}

/** The plugin delivers data and notification fields together; the notification part is its title and body. */
export function toPushMessage(notification: Notification): PushMessage {
  const { id, data, title, body } = notification;
  return {
    messageId: id,
    data: typeof data === 'object' && data !== null ? (data as Record<string, unknown>) : {},
    notification: title === undefined && body === undefined ? undefined : { title, body },
  };
}

// Loaded on the phone only: the plugin's CommonJS build, which tests resolve, requires the absent cloud SDK.
const messagingPlugin = async () => (await import('@capacitor-firebase/messaging')).FirebaseMessaging;

export class FirebasePushMessaging implements PushMessaging {
  // The alert, badge and sound presentation is set in the native configuration; the request takes no options.
  async requestPermission(): Promise<PushPermissionStatus> {
    const plugin = await messagingPlugin();
    return (await plugin.requestPermissions()).receive;
  }

  async onForegroundMessage(listener: PushMessageListener): Promise<void> {
    const plugin = await messagingPlugin();
    await plugin.addListener('notificationReceived', ({ notification }) =>
      listener(toPushMessage(notification)),
    );
  }

  async subscribeToTopic(topic: string): Promise<void> {
    const plugin = await messagingPlugin();
    await plugin.subscribeToTopic({ topic });
  }

  // The plugin gives JavaScript no background hook: messages that arrive while the app is in the background
  // are left to the system, which shows their notification (the README lists this).
  async registerBackgroundHandler(_handler: BackgroundMessageHandler): Promise<void> {}

  async getToken(): Promise<string | undefined> {
    const plugin = await messagingPlugin();
    const { token } = await plugin.getToken();
    return token || undefined;
  }
}

const unavailableInBrowser = () => new Error('Push messaging is not available in the browser');

export class WebPushMessaging implements PushMessaging {
  async requestPermission(): Promise<PushPermissionStatus> {
    throw unavailableInBrowser();
  }

  async onForegroundMessage(_listener: PushMessageListener): Promise<void> {
    throw unavailableInBrowser();
  }

  async subscribeToTopic(_topic: string): Promise<void> {
    throw unavailableInBrowser();
  }

  async registerBackgroundHandler(_handler: BackgroundMessageHandler): Promise<void> {
    throw unavailableInBrowser();
  }

  async getToken(): Promise<string | undefined> {
    return undefined;
  }
}
