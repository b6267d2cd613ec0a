/*
 * Checks the texts and the offers of an order's card as pure functions, one table for each. The
 * tables fix how status and booking mark combine, and what is shown when a code, date or delivery
 * time is absent or cannot be read.
 */
import { Order } from '../../models';
import { cardDateText, deliveryWindowText, orderCardModel, orderCodeText } from './order-card';

describe('the card of an order', () => {
  it.each([
    // status, hasBooking, look, stamp, can delete, can book
    [1, undefined, 'plain', undefined, true, true],
    [1, false, 'plain', undefined, true, true],
    [2, true, 'plain', undefined, true, false],
    [undefined, undefined, 'plain', undefined, true, true],
    [5, undefined, 'cancelled', 'ĐƠN ĐÃ HUỶ !', false, true],
    [5, false, 'cancelled', 'ĐƠN ĐÃ HUỶ !', false, false],
    [5, true, 'cancelled', 'ĐƠN ĐÃ HUỶ !', false, false],
    [6, undefined, 'completed', 'HOÀN THÀNH !', false, true],
    [6, false, 'completed', 'HOÀN THÀNH !', false, false],
    [6, true, 'completed', 'HOÀN THÀNH !', false, false],
  ])('status %s with booking mark %s is %s', (status, hasBooking, look, stamp, canDelete, canBook) => {
    // An absent booking mark allows booking whatever the status, while false allows it just on a
    // plain card and true never does. Deletion depends on the status alone.
    expect(orderCardModel(new Order({ status, hasBooking }))).toEqual({ look, stamp, canDelete, canBook });
  });

  it.each([
    [new Order({ orderCode: 'DH01', so: '45' }), 'DH01 /45'],
    [new Order({ orderCode: 'DH01' }), 'DH01 '],
    [new Order({ so: '45' }), ' --  /45'],
  ])('writes the order code of %s as %j', (order, text) => {
    // The dashes that replace a missing code bring their own spaces, and the template adds one
    // more, hence the two spaces before "/45".
    expect(orderCodeText(order)).toBe(text);
  });
});

describe('the dates of a card', () => {
  it.each([
    ['2024-12-25 14:30', 1, '25/12/2024 | 02:30 PM'],
    ['2024-12-25T09:05:00', 2, '25/12/2024 09:05 AM'],
    ['25/12/2024', 1, '25/12/2024 | 12:00 AM'],
    ['25/12/2024 18:00', 2, '25/12/2024 06:00 PM'],
    [undefined, 1, ''],
    ['', 1, ''],
    ['sáng mai', 1, ''],
    ['2024-02-30T10:00:00', 1, ''],
  ])('shows %j in form %i as %j', (text, mode, expected) => {
    // Form 1 parts date and time with a bar, form 2 with a space. A date without a time reads as
    // midnight, 12:00 AM, and a day that does not exist, such as 30 February, gives an empty text.
    expect(cardDateText(text, mode as 1 | 2)).toBe(expected);
  });

  it.each([
    [undefined, undefined, 'Đang được xử lý'],
    [undefined, '2024-12-25T11:30:00', '25/12/2024 11:30 AM'],
    ['2024-12-25T08:00:00', undefined, '25/12/2024 08:00 AM'],
    ['2024-12-25T08:00:00', '2024-12-25T11:30:00', '25/12/2024 08:00 AM - 25/12/2024 11:30 AM'],
    ['không rõ', '2024-12-25T11:30:00', '25/12/2024 11:30 AM'],
    ['không rõ', 'không rõ', ''],
  ])('writes the delivery window from %j to %j as %j', (toTimeDelivery, fromTimeDelivery, text) => {
    // toTimeDelivery is written first. The pending text needs both times absent: two times that
    // are present but unreadable give an empty text instead.
    expect(deliveryWindowText(new Order({ toTimeDelivery, fromTimeDelivery }))).toBe(text);
  });
});
