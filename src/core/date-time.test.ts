/*
 * Checks how DateTime reads, compares and writes date texts, and how parseDateText adds the
 * day-first form. The first block repeats its cases in four time zones by changing the TZ
 * variable, because local fields and instants depend on the zone. Expected instants come from the
 * platform's Date, so the parser is measured against something other than itself. The second block
 * covers both accepted text forms and the refusal of impossible days.
 */
import { DateTime, parseDateText } from './date-time';
import { ApiException, FormatException } from './json';

// The suite runs in the configured zone and again in zones with other offsets and with DST.
const env = (globalThis as unknown as { process: { env: Record<string, string | undefined> } }).process.env;
// Each zone with its offset from UTC in January, as getTimezoneOffset gives it.
const zones: [string, number][] = [
  ['Asia/Ho_Chi_Minh', -420],
  ['UTC', 0],
  ['America/New_York', 300],
  ['Pacific/Kiritimati', -840],
];

/**
 * Lists the fields in the parameter order of DateTime.local, the order the expected arrays use.
 */
const fieldsOf = (value: DateTime) => [
  value.year,
  value.month,
  value.day,
  value.hour,
  value.minute,
  value.second,
  value.millisecond,
  value.microsecond,
];

describe.each(zones)('DateTime in %s', (zone, januaryOffset) => {
  let savedZone: string | undefined;
  // The zone is set in a hook because the describe bodies for all zones run before the first test;
  // set there, the last zone would win for every block.
  beforeAll(() => {
    savedZone = env.TZ;
    env.TZ = zone;
  });
  afterAll(() => {
    env.TZ = savedZone;
  });

  // Guards the cases below: if changing TZ had no effect, they would repeat one zone unnoticed.
  // The sign is UTC minus local in minutes, so seven hours ahead gives -420.
  it('runs in the zone it names', () => {
    expect(new Date(2024, 0, 1).getTimezoneOffset()).toBe(januaryOffset);
  });

  it.each([
    ['2024-05-31', [2024, 5, 31, 0, 0, 0, 0, 0]],
    ['2024-05-31T17:00:00', [2024, 5, 31, 17, 0, 0, 0, 0]],
    ['2024-05-31 17:05', [2024, 5, 31, 17, 5, 0, 0, 0]],
    ['2024-05-31t17:05:09', [2024, 5, 31, 17, 5, 9, 0, 0]],
    ['2024-05-31T17:00:00.5', [2024, 5, 31, 17, 0, 0, 500, 0]],
    ['2024-05-31T17:00:00,25', [2024, 5, 31, 17, 0, 0, 250, 0]],
    ['2024-05-31T17:00:00.1234567', [2024, 5, 31, 17, 0, 0, 123, 456]],
    ['2024-02-29', [2024, 2, 29, 0, 0, 0, 0, 0]],
    ['0042-01-02', [42, 1, 2, 0, 0, 0, 0, 0]],
    ['2024-03-05T14', [2024, 3, 5, 14, 0, 0, 0, 0]],
    ['20240305T140700', [2024, 3, 5, 14, 7, 0, 0, 0]],
    ['20240305T1407', [2024, 3, 5, 14, 7, 0, 0, 0]],
    ['20240305T14', [2024, 3, 5, 14, 0, 0, 0, 0]],
    ['20240305 140709,5', [2024, 3, 5, 14, 7, 9, 500, 0]],
    ['20240305', [2024, 3, 5, 0, 0, 0, 0, 0]],
  ])('reads %s as a local time with its own fields', (text, fields) => {
    const parsed = DateTime.parse(text);
    expect(parsed.isUtc).toBe(false);
    // A fraction is padded to six digits and split: ".5" becomes 500 ms and 0 µs, while ".1234567"
    // becomes 123 ms and 456 µs with the 7 dropped.
    expect(fieldsOf(parsed)).toEqual(fields);
    const [year, month, day, hour, minute, second, millisecond] = fields;
    const expected = new Date(0);
    // The year goes in through setFullYear because the Date constructor would turn 42 into 1942.
    // The date is set before the hours so that the clock time is resolved on the right day.
    expected.setFullYear(year, month - 1, day);
    expected.setHours(hour, minute, second, millisecond);
    expect(parsed.millisecondsSinceEpoch).toBe(expected.getTime());
  });

  it.each([
    ['2024-05-31T10:00:00Z', Date.UTC(2024, 4, 31, 10)],
    ['2024-05-31T10:00:00z', Date.UTC(2024, 4, 31, 10)],
    ['2024-05-31T17:00:00+07:00', Date.UTC(2024, 4, 31, 10)],
    ['2024-05-31T05:30:00-0430', Date.UTC(2024, 4, 31, 10)],
    ['2024-06-01T01:00:00+15', Date.UTC(2024, 4, 31, 10)],
    ['2024-05-31T10:00:00.123456Z', Date.UTC(2024, 4, 31, 10, 0, 0, 123)],
    ['20240531T100000Z', Date.UTC(2024, 4, 31, 10)],
    ['20240531T1700+0700', Date.UTC(2024, 4, 31, 10)],
    ['2024-05-31T17+07', Date.UTC(2024, 4, 31, 10)],
  ])('reads %s as a UTC time', (text, instant) => {
    const parsed = DateTime.parse(text);
    expect(parsed.isUtc).toBe(true);
    // The offset is subtracted from the written time: 17:00+07:00 gives 10:00, 05:30-0430 gives
    // 10:00, and 01:00 on 1 June at +15 falls back to 10:00 on 31 May.
    expect(parsed.millisecondsSinceEpoch).toBe(instant);
    // In Kiritimati, 14 hours ahead, this instant is already 1 June, so reading the local day
    // would fail here.
    expect(parsed.day).toBe(31);
  });

  it('keeps the calendar fields of a UTC time in UTC', () => {
    const utc = DateTime.parse('2024-05-31T23:30:00Z');
    expect(fieldsOf(utc)).toEqual([2024, 5, 31, 23, 30, 0, 0, 0]);
  });

  // Some texts fail the pattern, such as "2024-0531", whose second bar must repeat the first, or
  // "T17:0000", which mixes the two time forms. Others match it but fail the range check, such as
  // 29 February 2023, hour 24 or second 60.
  it.each([
    '',
    'not a date',
    '31/05/2024',
    '2024-5-31',
    '2024-13-01',
    '2024-00-10',
    '2023-02-29',
    '2024-04-31',
    '2024-05-00',
    '2024-05-31T24:00:00',
    '2024-05-31T17:60',
    '2024-05-31T17:00:60',
    '2024-05-31T17:00:00+24:00',
    '20230229',
    '20240431T1200',
    '20240531T2400',
    '2024-0531',
    '202405-31',
    '2024-05-31T17:0000',
    '2024-05-31T1700:00',
    '2024053',
    '2024-05-31T1',
    '2024-05-31T17:00:00 ',
    ' 2024-05-31',
    '2024-05-31T17:00:00ZZ',
    '2024-05-31T17:00:00.',
  ])('rejects %j with a FormatException of the exception family', (text) => {
    expect(() => DateTime.parse(text)).toThrow(FormatException);
    // Callers that catch the whole family rely on this inheritance.
    expect(() => DateTime.parse(text)).toThrow(ApiException);
  });

  // Built inside the test, so that local times belong to the zone under test.
  it.each([
    [() => DateTime.local(2024, 5, 31, 17), '2024-05-31T17:00:00.000', '2024-05-31 17:00:00.000'],
    [() => DateTime.utc(2024, 5, 31, 10, 1, 2, 3), '2024-05-31T10:01:02.003Z', '2024-05-31 10:01:02.003Z'],
    [
      () => DateTime.utc(2024, 5, 31, 10, 0, 0, 0, 7),
      '2024-05-31T10:00:00.000007Z',
      '2024-05-31 10:00:00.000007Z',
    ],
    [() => DateTime.local(42, 1, 2), '0042-01-02T00:00:00.000', '0042-01-02 00:00:00.000'],
  ])('writes %# as %s and reads it back', (make, iso, text) => {
    const value = make();
    // Microseconds follow the milliseconds directly, so 0 ms and 7 µs read ".000007"; when zero
    // they are left out.
    expect(value.toIso8601String()).toBe(iso);
    expect(value.toString()).toBe(text);
    expect(DateTime.parse(iso).equals(value)).toBe(true);
  });

  it('tells a local time from the same instant in UTC', () => {
    const local = DateTime.parse('2024-05-31T17:00:00');
    // toISOString ends in "Z", so the same instant comes back marked as UTC, and that mark alone
    // makes the two unequal.
    const utc = DateTime.parse(local.toJsDate().toISOString());
    expect(local.millisecondsSinceEpoch).toBe(utc.millisecondsSinceEpoch);
    expect(local.equals(utc)).toBe(false);
    // An offset is not remembered: both texts become the same UTC time.
    expect(DateTime.parse('2024-05-31T10:00:00Z').equals(DateTime.parse('2024-05-31T17:00:00+07:00'))).toBe(
      true,
    );
    // The millisecond counts agree here; the separate microsecond field makes the difference.
    expect(DateTime.parse('2024-05-31T10:00:00.000001Z').equals(DateTime.parse('2024-05-31T10:00:00Z'))).toBe(
      false,
    );
  });
});

describe('parseDateText', () => {
  it.each([
    ['2024-12-25 14:30', DateTime.local(2024, 12, 25, 14, 30)],
    ['2024-12-25T14:30:05', DateTime.local(2024, 12, 25, 14, 30, 5)],
    ['2024-12-25T07:30:00Z', DateTime.utc(2024, 12, 25, 7, 30)],
    ['25/12/2024', DateTime.local(2024, 12, 25)],
    ['25/12/2024 14:30', DateTime.local(2024, 12, 25, 14, 30)],
    ['29/02/2024 23:59:59', DateTime.local(2024, 2, 29, 23, 59, 59)],
  ])('reads %s from its own date parts', (text, expected) => {
    // The local expected values are built when the table is, before the texts are parsed, so both
    // moments need the same zone.
    expect(parseDateText(text).equals(expected)).toBe(true);
  });

  // "12/25/2024" is read as month 25 and refused, never swapped to month first. "25/12/24" misses
  // the day-first pattern and is then refused by the ISO parser.
  it.each(['', '12/25/2024', '31/04/2024', '29/02/2023', '25/12/2024 24:00', '25/12/24', 'hôm nay'])(
    'refuses %j with a format error',
    (text) => {
      expect(() => parseDateText(text)).toThrow(FormatException);
    },
  );
});
