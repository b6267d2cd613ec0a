/*
 * Pins down the text these formatters give for money and for ISO date-times, with the edge cases
 * listed as table rows.
 */
import { FormatException } from '../core/json/errors';
import { formatDateTimeText, formatMoney, formatMoneyInt } from './formatters';

describe('formatMoney', () => {
  // Halves round away from zero, so -2.5 gives -3; -0.4 loses its sign along with its fraction;
  // and 1e21, which JavaScript would print with an exponent, is written out in full.
  it.each([
    [999.5, '1,000'],
    [2.5, '3'],
    [-2.5, '-3'],
    [1.4999, '1'],
    [-2048, '-2,048'],
    [-0.4, '0'],
    [0, '0'],
    [null, '0'],
    [undefined, '0'],
    [1234567.89, '1,234,568'],
    [1e21, '1,000,000,000,000,000,000,000'],
  ])('%s gives %s', (amount, text) => {
    expect(formatMoney(amount)).toBe(text);
  });
});

describe('formatMoneyInt', () => {
  it.each([
    [1_000_000, '1,000,000'],
    [999, '999'],
    [-1000, '-1,000'],
    [null, '0'],
  ])('%s gives %s', (amount, text) => {
    expect(formatMoneyInt(amount)).toBe(text);
  });
});

describe('formatDateTimeText', () => {
  // Mode 2 drops the bar that 0 and 1 show. Seconds are cut off, so 11:59:59.999 stays 11:59, and
  // 23:30 at +07:00 is 16:30 UTC, shown as 04:30 PM.
  it.each([
    ['2024-03-05T14:07:00', 1, '05/03/2024 | 02:07 PM'],
    ['2024-03-05T14:07:00', 2, '05/03/2024 02:07 PM'],
    ['2024-03-05T14:07:00', 0, '05/03/2024 | 02:07 PM'],
    ['2024-03-05 00:30:00', 1, '05/03/2024 | 12:30 AM'],
    ['2024-03-05T12:00:00', 2, '05/03/2024 12:00 PM'],
    ['2024-03-05T11:59:59.999', 2, '05/03/2024 11:59 AM'],
    ['2024-03-05', 1, '05/03/2024 | 12:00 AM'],
    // A zoned text keeps its UTC time, whatever the local zone.
    ['2024-03-05T23:30:00Z', 1, '05/03/2024 | 11:30 PM'],
    ['2024-03-05T23:30:00+07:00', 2, '05/03/2024 04:30 PM'],
  ])('%s in mode %i gives %s', (text, mode, expected) => {
    expect(formatDateTimeText(text, mode)).toBe(expected);
  });

  // The third text has the right shape but month 13, which must fail and not roll over into the
  // next year.
  it.each(['', '05/03/2024', '2024-13-01T00:00:00', 'not a date'])(
    'fails on %j with a format error',
    (text) => {
      expect(() => formatDateTimeText(text, 1)).toThrow(FormatException);
    },
  );
});
