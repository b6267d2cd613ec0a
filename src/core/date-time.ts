import { FormatException } from './json/errors';

// ISO 8601 in the extended ("2024-03-05T14:07:00") or the basic ("20240305T140700") form: a date,
// then optionally "T" (or a blank) and a time of hours, minutes and seconds (each part after the
// hour optional), then optionally "Z" or an offset. Written by hand because the platform's
// Date.parse guesses at local versus UTC.
const isoPattern =
  /^(?<year>\d{4})(?<dateBar>-?)(?<month>\d\d)\k<dateBar>(?<day>\d\d)(?:[Tt ](?<hour>\d\d)(?:(?<colon>:?)(?<minute>\d\d)(?:\k<colon>(?<second>\d\d)(?:[.,](?<fraction>\d+))?)?)?(?:(?<zulu>[Zz])|(?<sign>[+-])(?<offsetH>\d\d)(?::?(?<offsetM>\d\d))?)?)?$/;

function daysInMonth(year: number, month: number): number {
  const leap = (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
  return [31, leap ? 29 : 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31][month - 1];
}

function pad(value: number, width: number): string {
  return String(value).padStart(width, '0');
}

function yearDigits(year: number): string {
  if (year >= 0 && year <= 9999) return pad(year, 4);
  return (year < 0 ? '-' : '+') + pad(Math.abs(year), 6);
}

/**
 * A moment with microsecond precision that remembers whether it is a local or a UTC time;
 * its calendar fields are read in that zone.
 */
export class DateTime {
  private readonly date: Date;

  private constructor(
    readonly millisecondsSinceEpoch: number,
    readonly microsecond: number,
    readonly isUtc: boolean,
  ) {
    this.date = new Date(millisecondsSinceEpoch);
  }

  static local(
    year: number,
    month = 1,
    day = 1,
    hour = 0,
    minute = 0,
    second = 0,
    millisecond = 0,
    microsecond = 0,
  ): DateTime {
    const date = new Date(0);
    // setFullYear rather than the constructor, which maps years 0 to 99 onto the 1900s.
    date.setFullYear(year, month - 1, day);
    date.setHours(hour, minute, second, millisecond);
    return new DateTime(date.getTime(), microsecond, false);
  }

  static utc(
    year: number,
    month = 1,
    day = 1,
    hour = 0,
    minute = 0,
    second = 0,
    millisecond = 0,
    microsecond = 0,
  ): DateTime {
    const date = new Date(0);
    date.setUTCFullYear(year, month - 1, day);
    date.setUTCHours(hour, minute, second, millisecond);
    return new DateTime(date.getTime(), microsecond, true);
  }

  /** Reads an ISO 8601 text; one without a zone is local time, one with "Z" or an offset is UTC. */
  static parse(text: string): DateTime {
    const match = isoPattern.exec(text);
    if (match === null) throw new FormatException('Invalid date-time format');
    const {
      year: yearText,
      month: monthText,
      day: dayText,
      hour: hourText,
      minute: minuteText,
      second: secondText,
      fraction,
      zulu,
      sign,
      offsetH,
      offsetM,
    } = match.groups ?? {};
    const [year, month, day] = [Number(yearText), Number(monthText), Number(dayText)];
    const [hour, minute, second] = [Number(hourText ?? 0), Number(minuteText ?? 0), Number(secondText ?? 0)];
    // Digits beyond the microsecond are dropped.
    const digits = (fraction ?? '').padEnd(6, '0');
    const [millisecond, microsecond] = [Number(digits.slice(0, 3)), Number(digits.slice(3, 6))];
    const [offsetHours, offsetMinutes] = [Number(offsetH ?? 0), Number(offsetM ?? 0)];
    const valid =
      month >= 1 &&
      month <= 12 &&
      day >= 1 &&
      day <= daysInMonth(year, month) &&
      hour <= 23 &&
      minute <= 59 &&
      second <= 59 &&
      offsetHours <= 23 &&
      offsetMinutes <= 59;
    if (!valid) throw new FormatException('Invalid date-time format');

    if (zulu === undefined && sign === undefined) {
      return DateTime.local(year, month, day, hour, minute, second, millisecond, microsecond);
    }
    const utc = DateTime.utc(year, month, day, hour, minute, second, millisecond, microsecond);
    const shift = (sign === '-' ? 1 : -1) * (offsetHours * 60 + offsetMinutes) * 60_000;
    return new DateTime(utc.millisecondsSinceEpoch + shift, microsecond, true);
  }

  get year(): number {
    return this.isUtc ? this.date.getUTCFullYear() : this.date.getFullYear();
  }

  get month(): number {
    return (this.isUtc ? this.date.getUTCMonth() : this.date.getMonth()) + 1;
  }

  get day(): number {
    return this.isUtc ? this.date.getUTCDate() : this.date.getDate();
  }

  get hour(): number {
    return this.isUtc ? this.date.getUTCHours() : this.date.getHours();
  }

  get minute(): number {
    return this.isUtc ? this.date.getUTCMinutes() : this.date.getMinutes();
  }

  get second(): number {
    return this.isUtc ? this.date.getUTCSeconds() : this.date.getSeconds();
  }

  get millisecond(): number {
    return this.isUtc ? this.date.getUTCMilliseconds() : this.date.getMilliseconds();
  }

  /** The same instant as a platform Date, for views that need one. */
  toJsDate(): Date {
    return new Date(this.millisecondsSinceEpoch);
  }

  /** Same instant, and both local or both UTC. */
  equals(other: unknown): boolean {
    return (
      other instanceof DateTime &&
      other.millisecondsSinceEpoch === this.millisecondsSinceEpoch &&
      other.microsecond === this.microsecond &&
      other.isUtc === this.isUtc
    );
  }

  /** "2024-05-31T17:00:00.000", microseconds only when not zero, "Z" for a UTC time. */
  toIso8601String(): string {
    return this.format('T');
  }

  /** As the ISO text, with a blank between date and time. */
  toString(): string {
    return this.format(' ');
  }

  private format(separator: string): string {
    const date = `${yearDigits(this.year)}-${pad(this.month, 2)}-${pad(this.day, 2)}`;
    const time = `${pad(this.hour, 2)}:${pad(this.minute, 2)}:${pad(this.second, 2)}.${pad(this.millisecond, 3)}`;
    const micro = this.microsecond === 0 ? '' : pad(this.microsecond, 3);
    return `${date}${separator}${time}${micro}${this.isUtc ? 'Z' : ''}`;
  }
}

// "25/12/2024", optionally followed by a blank and "14:30" or "14:30:05": a day as the dealer reads it.
const dayFirstPattern = /^(\d\d)\/(\d\d)\/(\d{4})(?: (\d\d):(\d\d)(?::(\d\d))?)?$/;

/**
 * Reads the date texts the dealer API writes: ISO 8601 ("2024-12-25T14:30:00", "2024-12-25 14:30",
 * zoned or not) or a day first ("25/12/2024", "25/12/2024 14:30"), the latter as local time.
 * A text that is neither, or names no real day, throws a FormatException.
 */
export function parseDateText(text: string): DateTime {
  const match = dayFirstPattern.exec(text);
  if (match === null) return DateTime.parse(text);
  const [day, month, year, hour, minute, second] = match.slice(1).map((part) => Number(part ?? 0));
  if (
    month < 1 ||
    month > 12 ||
    day < 1 ||
    day > daysInMonth(year, month) ||
    hour > 23 ||
    minute > 59 ||
    second > 59
  ) {
    throw new FormatException('Invalid date-time format');
  }
  return DateTime.local(year, month, day, hour, minute, second);
}
