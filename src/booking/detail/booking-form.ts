import type { BookingValues } from '../../api';
import { DateTime, readLocalDate } from '../../core/date-time';
import type { Booking, Order, VehicleEntity } from '../../models';

/** A time of day as the dial gives it. */
export interface LoadingTime {
  hour: number;
  minute: number;
}

/** What the booking form holds besides the state machine's state. */
export interface BookingForm {
  selectedDay: DateTime;
  loadingTime?: LoadingTime;
  loadingQuantity?: number;
  orderId?: number;
  saleOrg: string;
  cratesText: string;
  plateText: string;
}

/** The choices of the state machine that a booking needs. */
export interface VehicleChoice {
  selectedVehicleId?: number;
  isNewVehicle: boolean;
}

const wholeNumber = /^[+-]?\d+$/;

/** The crates-given-back text as an integer; 0 when it is not one. */
export function cratesGivenBack(text: string): number {
  const trimmed = text.trim();
  return wholeNumber.test(trimmed) && Number.isSafeInteger(Number(trimmed)) ? Number(trimmed) + 0 : 0;
}

/**
 * The values to send, or none while no loading time has been chosen: without one the slot
 * would silently be midnight of the selected day.
 */
export function bookingValuesOf(
  form: BookingForm,
  choice: VehicleChoice,
  userCode: string,
): BookingValues | undefined {
  const time = form.loadingTime;
  if (time === undefined) return undefined;
  const { year, month, day } = form.selectedDay;
  return {
    start: DateTime.local(year, month, day, time.hour, time.minute),
    plateNumber: choice.isNewVehicle ? form.plateText : undefined,
    orderIds: form.orderId === undefined ? [] : [form.orderId],
    userCode,
    loadingQuantity: form.loadingQuantity ?? 0,
    givebackQuantity: cratesGivenBack(form.cratesText),
    vehicleId: choice.selectedVehicleId ?? 0,
    saleOrg: form.saleOrg,
  };
}

/** The day an order is expected, written "dd/MM/yyyy" or "yyyy-MM-dd"; none when neither reads. */
export function expectedDayOf(order: Order): DateTime | undefined {
  return readLocalDate(order.expectedDate, 'dd/MM/yyyy') ?? readLocalDate(order.expectedDate, 'yyyy-MM-dd');
}

/** What the form takes from a booking under edit; the day and time only when its start reads. */
export interface EditedBookingForm {
  selectedDay?: DateTime;
  loadingTime?: LoadingTime;
  loadingQuantity: number;
  plateText: string;
  orderId?: number;
  cratesText: string;
}

export function editFormOf(booking: Booking): EditedBookingForm {
  const start = readLocalDate(booking.start, 'yyyy-MM-dd HH:mm');
  const day = readLocalDate(booking.start, 'yyyy-MM-dd');
  return {
    selectedDay: day,
    loadingTime: start && { hour: start.hour, minute: start.minute },
    loadingQuantity: booking.loadingQuantity ?? 0,
    plateText: booking.title ?? '',
    orderId: booking.orderIds[0],
    cratesText: String(booking.givebackQuantity ?? 0),
  };
}

/**
 * Whether a vehicle id belongs to the last vehicle of the list, the entry that stands for a
 * vehicle not yet known; also true for an empty list, as the form has always judged it.
 */
export function isLastVehicle(vehicles: readonly VehicleEntity[], vehicleId: number | undefined): boolean {
  const position = vehicles.findLastIndex((vehicle) => vehicle.Id === vehicleId);
  return vehicles.length === position + 1;
}

/**
 * The days the calendar offers: from today's day of month, a month earlier and two years back,
 * to today's day of month, three months later and two years ahead; overflowing days and months
 * carry over (31 February is 3 March).
 */
export function bookingCalendarRange(today: DateTime): { first: DateTime; last: DateTime } {
  return {
    first: DateTime.local(today.year - 2, today.month - 1, today.day),
    last: DateTime.local(today.year + 2, today.month + 3, today.day),
  };
}

/** The loading time in the display format of the locale: "14:30" in Vietnamese, "2:30 PM" in English. */
export function loadingTimeText(time: LoadingTime, languageCode: string): string {
  const minute = String(time.minute).padStart(2, '0');
  if (languageCode === 'vi') return `${String(time.hour).padStart(2, '0')}:${minute}`;
  const hour = time.hour % 12 === 0 ? 12 : time.hour % 12;
  return `${hour}:${minute} ${time.hour < 12 ? 'AM' : 'PM'}`;
}

/** The day itself when the range holds it, else the nearer end of the range. */
export function dayWithin(day: DateTime, range: { first: DateTime; last: DateTime }): DateTime {
  const midnight = day.startOfDay();
  if (midnight.millisecondsSinceEpoch < range.first.millisecondsSinceEpoch) return range.first;
  if (midnight.millisecondsSinceEpoch > range.last.millisecondsSinceEpoch) return range.last;
  return midnight;
}
