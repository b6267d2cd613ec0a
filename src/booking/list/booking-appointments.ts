import { readIsoDateTime, type DateTime } from '../../core/date-time';
import { debugPrint } from '../../core/logger';
import type { Booking } from '../../models';

/** One booking on the appointment calendar. */
export interface BookingAppointment {
  subject: string;
  notes: string;
  start: DateTime;
  end: DateTime;
  colour: string;
  /** The booking's id. */
  key: number | undefined;
}

const statuses: Readonly<Record<number, { text: string; colour: string }>> = {
  1: { text: 'Đang xử lý', colour: '#FFC107' },
  2: { text: 'Đã xác nhận', colour: '#4CAF50' },
  3: { text: 'Đã huỷ', colour: '#F44336' },
};
const unknownStatus = { text: 'Không rõ trạng thái', colour: '#2196F3' };

export function bookingStatusOf(statusId: number | undefined) {
  return (statusId === undefined ? undefined : statuses[statusId]) ?? unknownStatus;
}

/**
 * The calendar entry of a booking; none when its start or end does not read, since such a
 * booking has no place on the calendar.
 */
export function appointmentOf(booking: Booking): BookingAppointment | undefined {
  const start = readIsoDateTime(booking.start);
  const end = readIsoDateTime(booking.end);
  if (start === undefined || end === undefined) {
    debugPrint(`Booking ${booking.id} is left off the calendar: its start or end does not read`);
    return undefined;
  }
  const status = bookingStatusOf(booking.statusId);
  return {
    // The title shows as "null" when absent, as the list has always written it.
    subject: `Biển số xe: ${booking.title ?? 'null'}`,
    notes: `Trạng thái: ${status.text}`,
    start,
    end,
    colour: status.colour,
    key: booking.id,
  };
}
