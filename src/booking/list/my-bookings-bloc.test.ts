/*
 * Checks in two parts how bookings reach the calendar. The first calls `appointmentOf` directly
 * with single bookings; the second drives `MyBookingsBloc` through a faked `getMyBooking` and
 * compares the complete list of recorded states, so an extra, missing or reordered emission fails
 * as surely as a wrong value.
 */
import type { BookingRepository } from '../../api';
import { DateTime } from '../../core/date-time';
import { TransportException } from '../../core/json';
import { Booking } from '../../models';
import { fakeOf } from '../../testing/fake-of';
import { listReply, recordStates } from '../../testing/session-fakes';
import { appointmentOf } from './booking-appointments';
import {
  bookingListFailure,
  LoadMyBookingsEvent,
  MyBookingsBloc,
  MyBookingsState,
  ResetMyBookingsEvent,
} from './my-bookings-bloc';

/**
 * Fields left out take the state's defaults: no loading command, empty lists and no message.
 */
const state = (changes: Partial<MyBookingsState> = {}) => new MyBookingsState(changes);

/**
 * Recording starts before a test adds its event. The starting state is not part of what is
 * recorded, so each expected list begins with the first emission.
 */
function setUp(getMyBooking: BookingRepository['getMyBooking'], initial = MyBookingsState.initial()) {
  const bloc = new MyBookingsBloc(fakeOf<BookingRepository>('BookingRepository', { getMyBooking }), initial);
  return { bloc, states: recordStates(bloc) };
}

describe('calendar entries of bookings', () => {
  // Ids 0 and 4 lie just outside the known 1 to 3 and, like an undefined id, fall back to the
  // unknown status.
  it.each([
    [3, '51C-12345', 'Biển số xe: 51C-12345', 'Trạng thái: Đã huỷ', '#F44336'],
    [1, '51C-1', 'Biển số xe: 51C-1', 'Trạng thái: Đang xử lý', '#FFC107'],
    [2, '51C-1', 'Biển số xe: 51C-1', 'Trạng thái: Đã xác nhận', '#4CAF50'],
    [0, '51C-1', 'Biển số xe: 51C-1', 'Trạng thái: Không rõ trạng thái', '#2196F3'],
    [4, '51C-1', 'Biển số xe: 51C-1', 'Trạng thái: Không rõ trạng thái', '#2196F3'],
    [undefined, undefined, 'Biển số xe: null', 'Trạng thái: Không rõ trạng thái', '#2196F3'],
  ])('status %s, title %s: %s, %s, %s', (statusId, title, subject, notes, colour) => {
    // The two times differ in form on purpose: a space without seconds, and a "T" with seconds.
    // Both must read as local time.
    const entry = appointmentOf(
      new Booking({ id: 7, statusId, title, start: '2024-12-25 14:30', end: '2024-12-25T15:15:00' }),
    );
    expect(entry).toEqual({
      subject,
      notes,
      colour,
      key: 7,
      start: DateTime.local(2024, 12, 25, 14, 30),
      end: DateTime.local(2024, 12, 25, 15, 15),
    });
  });

  it('gives a booking whose start equals its end an entry of no length', () => {
    const entry = appointmentOf(new Booking({ start: '2024-12-25 14:30', end: '2024-12-25 14:30' }));
    expect(entry?.start.equals(entry.end)).toBe(true);
  });

  // One unreadable side is enough to drop the booking, whichever side it is.
  it.each([
    [undefined, '2024-12-25 14:30'],
    ['2024-12-25 14:30', undefined],
    ['25/12/2024 14:30', '2024-12-25 14:30'],
    ['2024-12-25 14:30', 'later'],
  ])('leaves a booking from %j to %j off the calendar', (start, end) => {
    expect(appointmentOf(new Booking({ start, end }))).toBeUndefined();
  });
});

describe('loading the bookings', () => {
  // Booking 7009 has a start that does not read, so it must stay in `bookings` but gain no
  // appointment. The ids are out of numeric order, which shows that the reply's order is kept.
  const answer = `{"data": [
    {"Id": 7001, "Title": "51C-123.45", "Start": "2024-12-25 08:30", "End": "2024-12-25 09:15", "StatusId": 1},
    {"Id": 7009, "Title": "51C-000.00", "Start": "không rõ", "End": "2024-12-25 09:15", "StatusId": 2},
    {"Id": 7004, "Title": "61C-246.80", "Start": "2024-12-24T09:00:00", "End": "2024-12-24T09:25:00", "StatusId": 3}
  ], "resultId": 1}`;

  it('shows and closes the dialog, then gives every booking and the entries of those that read', async () => {
    const getMyBooking = vi.fn(async () => listReply(answer));
    const { bloc, states } = setUp(getMyBooking);

    await bloc.add(new LoadMyBookingsEvent('1000123'));

    const bookings = [7001, 7009, 7004].map((id) => expect.objectContaining({ id }));
    // Hiding the dialog is a state of its own, still without data; the lists arrive in the next
    // one, whose loading command is back to none.
    expect(states).toEqual([
      state({ loadingStatus: 1 }),
      state({ loadingStatus: 2 }),
      state({
        bookings,
        appointments: [expect.objectContaining({ key: 7001 }), expect.objectContaining({ key: 7004 })],
      }),
    ]);
    expect(getMyBooking).toHaveBeenCalledWith('1000123');
  });

  it('ends an empty list with an empty calendar', async () => {
    const { bloc, states } = setUp(vi.fn(async () => listReply('{"data": [], "resultId": 1}')));
    await bloc.add(new LoadMyBookingsEvent('1000123'));
    // The last state carries no message, which is what tells an empty list from a failed load.
    expect(states).toEqual([state({ loadingStatus: 1 }), state({ loadingStatus: 2 }), state()]);
  });

  // A missing answer ends at the check on `data`, while a thrown error ends in the catch block;
  // both must give the same two states, with no third one after the hide.
  it.each([
    ['no answer (a failed or refused request)', async () => undefined],
    ['an answer without data', async () => listReply('{"resultId": 1}')],
    [
      'a dropped connection',
      async () => {
        throw new TransportException('Connection closed');
      },
    ],
    ['a booking of the wrong shape', async () => listReply('{"data": [{"Id": "7001"}], "resultId": 1}')],
  ])('closes the dialog with a message after %s', async (_name, getMyBooking) => {
    const { bloc, states } = setUp(getMyBooking as BookingRepository['getMyBooking']);
    await bloc.add(new LoadMyBookingsEvent('1000123'));
    expect(states).toEqual([
      state({ loadingStatus: 1 }),
      state({ loadingStatus: 2, message: bookingListFailure }),
    ]);
  });

  it('starts a second visit from an empty calendar', async () => {
    // The starting state holds a booking so that the reset has something to clear.
    const { bloc, states } = setUp(vi.fn(), state({ bookings: [new Booking({ id: 1 })] }));
    await bloc.add(new ResetMyBookingsEvent());
    expect(states).toEqual([MyBookingsState.initial()]);
  });
});
