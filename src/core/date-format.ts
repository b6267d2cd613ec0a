import type { DateTime } from './date-time';

// Shared by the screens' formatters and the request bodies that carry dates; never given a locale.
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

/** Writes a date-time by a pattern of the fields yyyy, MM, dd, HH, hh, mm and a (AM or PM). */
export function formatDateTime(dateTime: DateTime, pattern: string): string {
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

/** Pattern 1 to 5 of the table at the top; any other number gives "Undefined". */
export function formatDateByPattern(dateTime: DateTime, pattern: number): string {
  const text = datePatterns[pattern];
  return text === undefined ? 'Undefined' : formatDateTime(dateTime, text);
}
