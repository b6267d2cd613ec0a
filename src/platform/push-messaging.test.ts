/*
 * Checks how toPushMessage separates a plugin notification into an id, a data map and an optional
 * notification part.
 */
import { toPushMessage } from './push-messaging';

describe('toPushMessage', () => {
  // The first row has neither title nor body and so gets no notification part; the last shows that
  // a body alone is enough, and that data given as text becomes an empty map.
  it.each([
    [
      'a data-only message',
      { id: 'm1', data: { orderId: '42' } },
      { messageId: 'm1', data: { orderId: '42' }, notification: undefined },
    ],
    [
      'a message with a notification part',
      { id: 'm2', title: 'Đơn hàng', body: 'Đã xác nhận', data: { orderId: '42' } },
      { messageId: 'm2', data: { orderId: '42' }, notification: { title: 'Đơn hàng', body: 'Đã xác nhận' } },
    ],
    [
      'a message whose data is not a map',
      { body: 'Xin chào', data: 'text' },
      { messageId: undefined, data: {}, notification: { title: undefined, body: 'Xin chào' } },
    ],
  ])('reads %s', (_, notification, message) => {
    expect(toPushMessage(notification)).toEqual(message);
  });
});
