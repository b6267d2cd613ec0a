/*
 * Checks the foreground handler through the log lines it writes, and the setup through what the
 * fake platform records. A new sink before each case keeps the lines of one case out of the next.
 */
import { appLogger } from '../core/logger';
import { installPlatformForTests } from '../platform';
import { createFakePlatform } from '../platform/fakes';
import { handleForegroundMessage, setUpPushMessaging } from './push-messages';

let lines: string[];
beforeEach(() => {
  lines = [];
  appLogger.useSink({ write: (_level, message) => lines.push(message) });
});

describe('push messages', () => {
  // Two lines are written for either message, and a notification part adds the third.
  it.each([
    ['without a notification part', undefined, 2],
    ['with a notification part', { title: 'Khuyến mãi', body: 'Mua 10 tặng 1' }, 3],
  ])('writes the foreground message %s', (_case, notification, count) => {
    handleForegroundMessage({ messageId: 'm1', data: { orderId: '42' }, notification });
    expect(lines).toHaveLength(count);
    expect(lines[0]).toBe('Got a message whilst in the foreground!');
    // The string '42' appears without quotes because the map text is built with String, not as
    // JSON.
    expect(lines[1]).toBe('Message data: {orderId: 42}');
  });

  it('asks for permission, listens, subscribes to "weather" and registers the background handler', async () => {
    const fake = createFakePlatform('android');
    installPlatformForTests(fake);
    await setUpPushMessaging();
    expect(fake.pushMessaging.permissionRequests).toBe(1);
    expect(fake.pushMessaging.topics).toEqual(['weather']);
    expect(fake.pushMessaging.backgroundHandler).toBeDefined();
    expect(lines[0]).toMatch(/^User granted permission: /);
  });
});
