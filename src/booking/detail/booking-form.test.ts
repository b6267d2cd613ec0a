/*
 * Pins down the pure functions behind the booking form: building the values to send, reading an
 * order's day, filling the form from a booking, and the vehicle, calendar and time display rules.
 * Nothing is rendered or requested; inputs are built in place, and dates are compared through
 * `day`, which reduces them to their fields down to the minute. Most cases sit at the edges, such
 * as missing fields, unreadable text and overflowing months.
 */
import { DateTime } from '../../core/date-time';
import { Booking, Order, VehicleEntity } from '../../models';
import {
  bookingCalendarRange,
  bookingValuesOf,
  cratesGivenBack,
  dayWithin,
  editFormOf,
  expectedDayOf,
  isLastVehicle,
  loadingTimeText,
  type BookingForm,
} from './booking-form';

const day = (value: DateTime) => [value.year, value.month, value.day, value.hour, value.minute];

/**
 * The day carries 9:41 and the dial 14:30, so a picked time leaking into the start would show up
 * in the first test.
 */
const form: BookingForm = {
  selectedDay: DateTime.local(2024, 12, 25, 9, 41),
  loadingTime: { hour: 14, minute: 30 },
  loadingQuantity: 12.7,
  orderId: 5001,
  saleOrg: '1000',
  cratesText: '4',
  plateText: '51C-999.99',
};

describe('the values of a booking', () => {
  it('starts on the selected day at the dialled time, without the time the day was picked at', () => {
    const values = bookingValuesOf(form, { selectedVehicleId: 301, isNewVehicle: false }, '1000123');
    expect(values && day(values.start)).toEqual([2024, 12, 25, 14, 30]);
    expect(values).toMatchObject({
      plateNumber: undefined,
      orderIds: [5001],
      userCode: '1000123',
      loadingQuantity: 12.7,
      givebackQuantity: 4,
      vehicleId: 301,
      saleOrg: '1000',
    });
  });

  it('sends the plate only in the new-vehicle mode', () => {
    expect(bookingValuesOf(form, { selectedVehicleId: 311, isNewVehicle: true }, 'u')?.plateNumber).toBe(
      '51C-999.99',
    );
  });

  // The empty order list, vehicle 0 and empty `saleOrg` are what `checkBooking` in the bloc looks
  // for, so changing one of these defaults means changing its check too. The quantity 0 is merely
  // a default.
  it('fills what is missing with the values the state machine refuses', () => {
    const bare: BookingForm = { ...form, orderId: undefined, loadingQuantity: undefined, saleOrg: '' };
    expect(bookingValuesOf(bare, { isNewVehicle: false }, 'u')).toMatchObject({
      orderIds: [],
      loadingQuantity: 0,
      vehicleId: 0,
      saleOrg: '',
    });
  });

  it('is none until a loading time is dialled', () => {
    expect(
      bookingValuesOf(
        { ...form, loadingTime: undefined },
        { selectedVehicleId: 301, isNewVehicle: false },
        'u',
      ),
    ).toBeUndefined();
  });

  // Blanks around the digits are trimmed, but a fraction or an exponent fails the digits-only
  // pattern: '1e3' gives 0, although `Number` would read it as 1000.
  it.each([
    ['12', 12],
    [' 7 ', 7],
    ['0', 0],
    ['', 0],
    ['abc', 0],
    ['3.5', 0],
    ['1e3', 0],
  ])('reads the crates text %j as %d', (text, count) => {
    expect(cratesGivenBack(text)).toBe(count);
  });
});

describe('the day of an order', () => {
  // Both orders of day and month-first-by-year are accepted, and a time after the date is dropped,
  // so 16:00 still gives midnight.
  it.each([
    ['25/12/2024', [2024, 12, 25, 0, 0]],
    ['2024-12-25', [2024, 12, 25, 0, 0]],
    ['2024-12-25T00:00:00', [2024, 12, 25, 0, 0]],
    ['25/12/2024 16:00', [2024, 12, 25, 0, 0]],
  ])('reads %j', (expectedDate, fields) => {
    const value = expectedDayOf(new Order({ expectedDate }));
    expect(value && day(value)).toEqual(fields);
  });

  it.each([undefined, '', 'ngày mai', '2024/12/25'])('leaves %j unread', (expectedDate) => {
    expect(expectedDayOf(new Order({ expectedDate }))).toBeUndefined();
  });
});

describe('a booking under edit', () => {
  it('gives its day, time, plate, first order and crates', () => {
    const edit = editFormOf(
      new Booking({
        start: '2024-12-25 07:15',
        title: '61H-135.79',
        orderIds: [5007, 5008],
        loadingQuantity: 40,
        givebackQuantity: 20,
      }),
    );
    expect(edit.selectedDay && day(edit.selectedDay)).toEqual([2024, 12, 25, 0, 0]);
    expect(edit).toMatchObject({
      loadingTime: { hour: 7, minute: 15 },
      plateText: '61H-135.79',
      orderId: 5007,
      loadingQuantity: 40,
      cratesText: '20',
    });
  });

  it('leaves the day and time alone when the start does not read, and fills the rest with defaults', () => {
    expect(editFormOf(new Booking({ start: 'soon' }))).toEqual({
      selectedDay: undefined,
      loadingTime: undefined,
      loadingQuantity: 0,
      plateText: '',
      orderId: undefined,
      cratesText: '0',
    });
  });

  // Day and time are read separately: this text fails the pattern with hours and minutes but fits
  // the one for the day alone, so only the time stays undefined.
  it('keeps the day of a start without a time', () => {
    const edit = editFormOf(new Booking({ start: '2024-12-25' }));
    expect(edit.selectedDay && day(edit.selectedDay)).toEqual([2024, 12, 25, 0, 0]);
    expect(edit.loadingTime).toBeUndefined();
  });
});

describe('the last vehicle stands for a new one', () => {
  const vehicles = [301, 302, 303].map((Id) => new VehicleEntity({ Id }));
  // 303 is found at index 2, and 2 + 1 equals the length 3. An id that is not listed, like 999 or
  // undefined, gives index -1, and 0 does not equal 3.
  it.each([
    [303, true],
    [302, false],
    [999, false],
    [undefined, false],
  ])('vehicle %s: %s', (vehicleId, last) => {
    expect(isLastVehicle(vehicles, vehicleId)).toBe(last);
  });

  // Not found gives -1 here too, but -1 + 1 equals the length 0.
  it('counts an empty list as the last', () => {
    expect(isLastVehicle([], 301)).toBe(true);
  });
});

describe('the calendar range', () => {
  // From 31 March 2025 the ends are 31 February 2023, which carries over to 3 March, and 31 June
  // 2027, which carries over to 1 July.
  const range = bookingCalendarRange(DateTime.local(2025, 3, 31));
  it.each([
    [DateTime.local(2001, 12, 25), [2023, 3, 3, 0, 0]],
    [DateTime.local(2025, 4, 2, 15, 45), [2025, 4, 2, 0, 0]],
    [DateTime.local(2030, 1, 1), [2027, 7, 1, 0, 0]],
  ])('shows %s as the day %j', (selected, shown) => {
    expect(day(dayWithin(selected, range))).toEqual(shown);
  });

  // Months overflow as well as days: January minus one is month 0 of 2023, so December 2022, and
  // November plus three is month 14 of 2026, where 30 February 2027 becomes 2 March.
  it.each([
    [DateTime.local(2025, 3, 31, 10), [2023, 3, 3, 0, 0], [2027, 7, 1, 0, 0]],
    [DateTime.local(2025, 1, 15, 23, 59), [2022, 12, 15, 0, 0], [2027, 4, 15, 0, 0]],
    [DateTime.local(2024, 11, 30), [2022, 10, 30, 0, 0], [2027, 3, 2, 0, 0]],
  ])('opened on %s offers %j to %j', (today, first, last) => {
    const range = bookingCalendarRange(today);
    expect([day(range.first), day(range.last)]).toEqual([first, last]);
  });
});

// In English, hours 0 and 12 both leave remainder 0 and are shown as 12, told apart by AM and PM;
// 14 leaves 2. Minutes are padded in both languages, the hour only in Vietnamese.
it.each([
  [{ hour: 7, minute: 15 }, 'vi', '07:15'],
  [{ hour: 14, minute: 30 }, 'vi', '14:30'],
  [{ hour: 14, minute: 30 }, 'en', '2:30 PM'],
  [{ hour: 0, minute: 5 }, 'en', '12:05 AM'],
  [{ hour: 12, minute: 0 }, 'en', '12:00 PM'],
])('shows the loading time %o in %s as %s', (time, language, text) => {
  expect(loadingTimeText(time, language)).toBe(text);
});
