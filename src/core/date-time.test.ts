import { DateTime } from './date-time';
import { ApiException, FormatException } from './json';

describe('DateTime.parse', () => {
  it.each([
    ['2024-05-31', DateTime.local(2024, 5, 31)],
    ['2024-05-31T17:00:00', DateTime.local(2024, 5, 31, 17)],
    ['2024-05-31 17:05', DateTime.local(2024, 5, 31, 17, 5)],
    ['2024-05-31T17:00:00.5', DateTime.local(2024, 5, 31, 17, 0, 0, 500)],
    ['2024-05-31T17:00:00.1234567', DateTime.local(2024, 5, 31, 17, 0, 0, 123, 456)],
    ['2024-05-31T10:00:00Z', DateTime.utc(2024, 5, 31, 10)],
    ['2024-05-31T17:00:00+07:00', DateTime.utc(2024, 5, 31, 10)],
    ['2024-05-31T05:30:00-0430', DateTime.utc(2024, 5, 31, 10)],
    ['2024-06-01T01:00:00+15', DateTime.utc(2024, 5, 31, 10)],
    ['2024-02-29', DateTime.local(2024, 2, 29)],
  ])('%s', (text, expected) => {
    const parsed = DateTime.parse(text);
    expect(parsed.equals(expected)).toBe(true);
    expect(parsed.isUtc).toBe(expected.isUtc);
  });

  it('reads a text without a zone as local time in the device zone', () => {
    // The tests run in Asia/Ho_Chi_Minh (UTC+7).
    const local = DateTime.parse('2024-05-31T17:00:00');
    expect(local.millisecondsSinceEpoch).toBe(DateTime.parse('2024-05-31T10:00:00Z').millisecondsSinceEpoch);
    expect([local.year, local.month, local.day, local.hour]).toEqual([2024, 5, 31, 17]);
  });

  it('keeps the calendar fields of a UTC time in UTC', () => {
    const utc = DateTime.parse('2024-05-31T20:00:00Z');
    expect([utc.day, utc.hour]).toEqual([31, 20]);
  });

  it.each([
    '',
    'not a date',
    '31/05/2024',
    '2024-5-31',
    '2024-13-01',
    '2023-02-29',
    '2024-04-31',
    '2024-05-31T24:00:00',
    '2024-05-31T17:60',
    '2024-05-31T17',
    '2024-05-31T17:00:00+24:00',
    '2024-05-31T17:00:00 ',
    '2024-05-31T17:00:00ZZ',
  ])('rejects %j with a FormatException', (text) => {
    expect(() => DateTime.parse(text)).toThrow(FormatException);
    expect(() => DateTime.parse(text)).toThrow(ApiException);
  });
});

describe('DateTime text forms and equality', () => {
  it.each([
    [DateTime.local(2024, 5, 31, 17), '2024-05-31T17:00:00.000', '2024-05-31 17:00:00.000'],
    [DateTime.utc(2024, 5, 31, 10, 1, 2, 3), '2024-05-31T10:01:02.003Z', '2024-05-31 10:01:02.003Z'],
    [DateTime.utc(2024, 5, 31, 10, 0, 0, 0, 7), '2024-05-31T10:00:00.000007Z', '2024-05-31 10:00:00.000007Z'],
    [DateTime.local(42, 1, 2), '0042-01-02T00:00:00.000', '0042-01-02 00:00:00.000'],
  ])('%s', (value, iso, text) => {
    expect(value.toIso8601String()).toBe(iso);
    expect(value.toString()).toBe(text);
    expect(DateTime.parse(iso).equals(value)).toBe(true);
  });

  it('tells a local time from the same instant in UTC', () => {
    const local = DateTime.parse('2024-05-31T17:00:00');
    const utc = DateTime.parse('2024-05-31T10:00:00Z');
    expect(local.millisecondsSinceEpoch).toBe(utc.millisecondsSinceEpoch);
    expect(local.equals(utc)).toBe(false);
    expect(utc.equals(DateTime.parse('2024-05-31T17:00:00+07:00'))).toBe(true);
  });
});
