import { DateTime } from '../core/date-time';

// The app never passes a locale, so every screen writes numbers and dates as en_US does.
const moneyFormat = new Intl.NumberFormat('en-US', {
  maximumFractionDigits: 0,
  roundingMode: 'halfExpand',
  signDisplay: 'negative',
});

/** "#,###": rounded half away from zero, digits grouped by three; none counts as 0. */
export function formatMoney(amount: number | null | undefined): string {
  return moneyFormat.format(amount ?? 0);
}

export function formatMoneyInt(amount: number | null | undefined): string {
  return moneyFormat.format(amount ?? 0);
}

const datePatterns: Readonly<Record<number, string>> = {
  1: 'dd-MM-yyyy',
  2: 'HH:mm',
  3: 'dd/MM/yyyy HH:mm',
  4: 'dd/MM/yyyy',
  5: 'yyyy-MM-dd HH:mm',
};

function pad(value: number, width: number): string {
  return String(value).padStart(width, '0');
}

function formatPattern(dateTime: DateTime, pattern: string): string {
  return pattern.replace(/yyyy|MM|dd|HH|hh|mm|a/g, (field) => {
    switch (field) {
      case 'yyyy':
        return pad(dateTime.year, 4);
      case 'MM':
        return pad(dateTime.month, 2);
      case 'dd':
        return pad(dateTime.day, 2);
      case 'HH':
        return pad(dateTime.hour, 2);
      case 'hh':
        return pad(dateTime.hour % 12 === 0 ? 12 : dateTime.hour % 12, 2);
      case 'mm':
        return pad(dateTime.minute, 2);
      default:
        return dateTime.hour < 12 ? 'AM' : 'PM';
    }
  });
}

/** Any pattern made of the fields yyyy, MM, dd, HH, hh, mm and a: "hh:mm a" gives "02:30 PM". */
export function formatDateWith(dateTime: DateTime, pattern: string): string {
  return formatPattern(dateTime, pattern);
}

/** Pattern 1 to 5 of the table above; any other number gives "Undefined". */
export function formatDateByPattern(dateTime: DateTime, pattern: number): string {
  const text = datePatterns[pattern];
  return text === undefined ? 'Undefined' : formatPattern(dateTime, text);
}

/**
 * Writes an ISO 8601 text in the zone it was written in: a zoned text as UTC, a plain one as
 * local time. Mode 2 leaves out the bar. A text that is no date-time throws a FormatException.
 */
export function formatDateTimeText(text: string, mode: number): string {
  const dateTime = DateTime.parse(text);
  return formatPattern(dateTime, mode === 2 ? 'dd/MM/yyyy hh:mm a' : 'dd/MM/yyyy | hh:mm a');
}
