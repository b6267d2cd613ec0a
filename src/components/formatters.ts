import { formatDateTime as formatPattern } from '../core/date-format';
import { DateTime } from '../core/date-time';

export { formatDateByPattern } from '../core/date-format';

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

/**
 * Writes an ISO 8601 text in the zone it was written in: a zoned text as UTC, a plain one as
 * local time. Mode 2 leaves out the bar. A text that is no date-time throws a FormatException.
 */
export function formatDateTimeText(text: string, mode: number): string {
  return formatDateTime(DateTime.parse(text), mode);
}

/** A moment as `formatDateTimeText` writes it: "dd/MM/yyyy | hh:mm a", or without the bar in mode 2. */
export function formatDateTime(dateTime: DateTime, mode: number): string {
  return formatPattern(dateTime, mode === 2 ? 'dd/MM/yyyy hh:mm a' : 'dd/MM/yyyy | hh:mm a');
}
