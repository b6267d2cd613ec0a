/*
 * Connects the platform's push messaging to handlers that write debug lines. setUpPushMessaging
 * runs once per call through permission, foreground listener, topic and background handler, each
 * step awaited, so a rejection ends the setup there.
 */
import { debugPrint } from '../core/logger';
import { platform } from '../platform';
import type { PushMessage } from '../platform/push-messaging';

export const pushTopic = 'weather';

/** Dart-like map text, so the debug lines read the same on every platform. */
function mapText(value: Record<string, unknown>): string {
  // { orderId: '42' } becomes {orderId: 42}; a nested object would show as [object Object].
  return `{${Object.entries(value)
    .map(([key, item]) => `${key}: ${String(item)}`)
    .join(', ')}}`;
}

export function handleForegroundMessage(message: PushMessage): void {
  debugPrint('Got a message whilst in the foreground!');
  debugPrint(`Message data: ${mapText(message.data)}`);
  if (message.notification) {
    debugPrint(`Message also contained a notification: ${mapText({ ...message.notification })}`);
  }
}

export async function handleBackgroundMessage(message: PushMessage): Promise<void> {
  await platform().cloudApp.initialize(undefined);
  debugPrint(`Handling a background message: ${message.messageId ?? 'null'}`);
}

export async function setUpPushMessaging(): Promise<void> {
  const push = platform().pushMessaging;
  // The answer is only logged, so the steps below run even when permission is refused.
  const status = await push.requestPermission();
  debugPrint(`User granted permission: ${status}`);
  await push.onForegroundMessage(handleForegroundMessage);
  await push.subscribeToTopic(pushTopic);
  await push.registerBackgroundHandler(handleBackgroundMessage);
}
