/*
 * Sends events to BookingDetailBloc over a fake repository and compares the states it emits, in
 * most tests the complete list, so the order and number of emissions are part of what is checked.
 * A request emits loading status 1 to open the dialog and 2 to close it, and the states after that
 * fall back to 0. A message stays until another replaces it, whereas the success flag lasts for a
 * single state. The screen reacts to each state in turn, so a change in this order changes what
 * the dealer sees.
 */
import { ResModel, type BookingRepository, type BookingValues } from '../../api';
import { DateTime } from '../../core/date-time';
import { asObject, parseJson, TransportException } from '../../core/json';
import { Booking, VehicleEntity } from '../../models';
import { fakeOf } from '../../testing/fake-of';
import { listReply, recordStates } from '../../testing/session-fakes';
import { bookingMessages, BookingDetailBloc } from './booking-detail-bloc';
import {
  CancelBookingEvent,
  CreateBookingEvent,
  DisposeBookingDetailEvent,
  LoadBookingForEditEvent,
  LoadVehiclesEvent,
  ResetBookingDetailEvent,
  SelectVehicleEvent,
  SetNewVehicleModeEvent,
  UpdateBookingEvent,
} from './booking-detail-events';
import { BookingDetailState } from './booking-detail-state';

const reply = (json: string) => ResModel.fromJson(asObject(parseJson(json)));
/**
 * Names only the fields that differ from the defaults. The comparison still covers the others, so
 * an unexpected change in one of them fails the test.
 */
const state = (changes: Partial<BookingDetailState> = {}) => new BookingDetailState(changes);
/**
 * Builds the same vehicle that vehiclesReply describes in JSON, so parsed and expected vehicles
 * compare equal.
 */
const vehicle = (Id: number, Code = `51C-${Id}`) => new VehicleEntity({ Id, Code, FactoryId: 11 });
const vehiclesReply = (...ids: number[]) =>
  listReply(
    `{"data": [${ids.map((id) => `{"Id": ${id}, "Code": "51C-${id}", "FactoryId": 11}`).join(',')}], "resultId": 1}`,
  );

/**
 * Complete enough to be sent while the new-vehicle mode is off. The refusal cases each spoil it in
 * one place, except the first, which spoils two.
 */
const values: BookingValues = {
  start: DateTime.local(2024, 12, 25, 14, 30),
  orderIds: [5001],
  userCode: '1000123',
  loadingQuantity: 12.7,
  givebackQuantity: 3,
  vehicleId: 301,
  saleOrg: '1000',
};

/**
 * Recording starts after the bloc is built, so the lists hold only what the events cause and never
 * the starting state.
 */
function setUp(methods: Partial<BookingRepository>, initial = BookingDetailState.initial()) {
  const repository = fakeOf<BookingRepository>('BookingRepository', methods);
  const bloc = new BookingDetailBloc(repository, initial);
  return { bloc, states: recordStates(bloc) };
}

describe('sending a booking', () => {
  // Having data is what makes this answer a success.
  const accepted = () => reply('{"data": {"Id": 7100}, "resultId": 1}');

  it.each([
    ['create', new CreateBookingEvent(values), 'createBooking'],
    ['update', new UpdateBookingEvent(7001, '2024-12-20T16:40:00', values), 'updateBooking'],
  ] as const)('%s: loading, close with the message cleared, then success', async (_name, event, method) => {
    const send = vi.fn(async () => accepted());
    // Starts with an old message and an old success to show how each one goes away.
    const { bloc, states } = setUp(
      { [method]: send },
      state({ message: 'Vui lòng chọn xe', isSuccess: true }),
    );

    await bloc.add(event);

    // The old success is gone with the first state, while the old message lasts through the
    // loading state and is cleared as the dialog closes. Success comes in a state of its own,
    // after the close.
    expect(states).toEqual([
      state({ loadingStatus: 1, message: 'Vui lòng chọn xe' }),
      state({ loadingStatus: 2, message: '' }),
      state({ loadingStatus: 0, message: '', isSuccess: true }),
    ]);
    // The repository takes the values first and then the id and the modified text, unlike the
    // event, which takes the values last.
    if (method === 'updateBooking') expect(send).toHaveBeenCalledWith(values, 7001, '2024-12-20T16:40:00');
    else expect(send).toHaveBeenCalledWith(values);
  });

  // The first row lacks both an order and a vehicle and expects the order's message, which fixes
  // the order of the two checks. The plate rows cover an absent and an empty plate, both refused.
  it.each<[string, Partial<BookingValues>, boolean, string]>([
    ['no order, and no vehicle either', { orderIds: [], vehicleId: 0 }, false, bookingMessages.noOrder],
    ['no vehicle', { vehicleId: 0 }, false, bookingMessages.noVehicle],
    ['no sale organisation', { saleOrg: '' }, false, bookingMessages.noPlant],
    ['a new vehicle without a plate', { plateNumber: undefined }, true, bookingMessages.noPlate],
    ['a new vehicle with an empty plate', { plateNumber: '' }, true, bookingMessages.noPlate],
  ])('refuses %s without a request', async (_name, changes, isNewVehicle, message) => {
    const createBooking = vi.fn();
    const { bloc, states } = setUp({ createBooking }, state({ isNewVehicle }));

    await bloc.add(new CreateBookingEvent({ ...values, ...changes }));

    // The checks run after the dialog has opened, so a refusal has to close it again, and the
    // new-vehicle mode survives.
    expect(states).toEqual([
      state({ loadingStatus: 1, isNewVehicle }),
      state({ loadingStatus: 2, isNewVehicle, message }),
    ]);
    expect(createBooking).not.toHaveBeenCalled();
  });

  it('needs no plate outside the new-vehicle mode', async () => {
    const createBooking = vi.fn(async () => accepted());
    const { bloc, states } = setUp({ createBooking });

    // The shared values hold no plate number, and with the mode off that is no obstacle.
    await bloc.add(new CreateBookingEvent(values));

    expect(states.at(-1)).toEqual(state({ message: '', isSuccess: true }));
  });

  // Sending ends its retry text with an exclamation mark, while cancelling and loading vehicles
  // end theirs with a full stop, so the texts are not interchangeable.
  it.each([
    ['no answer', async () => undefined],
    ['an answer without data', async () => reply('{"resultId": 1}')],
    [
      'a dropped connection',
      async () => {
        // The bloc turns the exception into a message: the awaited add resolves, and the test
        // would fail if it rejected.
        throw new TransportException('Connection closed');
      },
    ],
  ])('closes the dialog with the retry text after %s, keeping what it held', async (_name, updateBooking) => {
    // The vehicles, the selection and the mode must outlast a failure so that the dealer can
    // submit again. Because the mode is on, the event below needs a plate to get past the checks.
    const held = state({ vehicles: [vehicle(301)], selectedVehicleId: 301, isNewVehicle: true });
    const { bloc, states } = setUp({ updateBooking }, held);

    await bloc.add(new UpdateBookingEvent(7001, '', { ...values, plateNumber: '51C-999.99' }));

    expect(states).toEqual([
      held.copyWith({ loadingStatus: 1 }),
      held.copyWith({ loadingStatus: 2, message: 'Đã có lỗi, vui lòng thử lại!' }),
    ]);
  });
});

describe('cancelling a booking', () => {
  it('closes the dialog and reports success when the answer says so', async () => {
    // Unlike sending, a cancellation needs more than data: its status has to be true.
    const deleteBooking = vi.fn(async () => reply('{"data": {"status": true}, "resultId": 1}'));
    const { bloc, states } = setUp({ deleteBooking });

    await bloc.add(new CancelBookingEvent(7001));

    expect(states).toEqual([
      state({ loadingStatus: 1 }),
      state({ loadingStatus: 2, message: '' }),
      state({ message: '', isSuccess: true }),
    ]);
    expect(deleteBooking).toHaveBeenCalledWith(7001);
  });

  // Two texts are told apart. A status of false or none at all means the cancellation was refused,
  // whereas no answer, no data or a status of the wrong type, such as the text yes, counts as a
  // general error. An id of 0 gets the general error as well.
  it.each<[string, number, () => Promise<ResModel | undefined>, string]>([
    ['a booking id below 1', 0, async () => undefined, 'Đã có lỗi, vui lòng thử lại.'],
    ['no answer', 7001, async () => undefined, 'Đã có lỗi, vui lòng thử lại.'],
    ['an answer without data', 7001, async () => reply('{"resultId": 1}'), 'Đã có lỗi, vui lòng thử lại.'],
    [
      'a refusal',
      7001,
      async () => reply('{"data": {"status": false}, "resultId": 1}'),
      'Hủy thất bại, vui lòng thử lại sau.',
    ],
    [
      'an answer without a status',
      7001,
      async () => reply('{"data": {}, "resultId": 1}'),
      'Hủy thất bại, vui lòng thử lại sau.',
    ],
    [
      'an unreadable answer',
      7001,
      async () => reply('{"data": {"status": "yes"}, "resultId": 1}'),
      'Đã có lỗi, vui lòng thử lại.',
    ],
  ])('closes the dialog with a message after %s', async (_name, bookingId, deleteBooking, message) => {
    const { bloc, states } = setUp({ deleteBooking });

    await bloc.add(new CancelBookingEvent(bookingId));

    // A failure ends with the state that closes the dialog and carries the message; no further
    // state follows.
    expect(states).toEqual([state({ loadingStatus: 1 }), state({ loadingStatus: 2, message })]);
  });
});

describe('loading the vehicles of a plant', () => {
  it('turns the new-vehicle mode on for a plant with exactly one vehicle', async () => {
    const getVehicleUser = vi.fn(async () => vehiclesReply(311));
    const { bloc, states } = setUp({ getVehicleUser });

    await bloc.add(new LoadVehiclesEvent('1000123', 12));

    // The mode changes while the dialog is still open, then the dialog closes, then the selection
    // arrives and the list comes last. For one moment the selected id, 311, therefore has no
    // matching vehicle in the state.
    expect(states).toEqual([
      state({ loadingStatus: 1 }),
      state({ isNewVehicle: true }),
      state({ loadingStatus: 2, isNewVehicle: true, message: '' }),
      state({ isNewVehicle: true, message: '', selectedVehicleId: 311 }),
      state({ isNewVehicle: true, message: '', selectedVehicleId: 311, vehicles: [vehicle(311)] }),
    ]);
    expect(getVehicleUser).toHaveBeenCalledWith('1000123', 12);
  });

  it('keeps the mode and the vehicle chosen at another plant', async () => {
    // Vehicle 311 belongs to the earlier list and is not among 321 and 322, yet it stays selected.
    // A load of two vehicles does not switch the mode off either.
    const { bloc, states } = setUp(
      { getVehicleUser: vi.fn(async () => vehiclesReply(321, 322)) },
      state({ isNewVehicle: true, selectedVehicleId: 311, vehicles: [vehicle(311)] }),
    );

    await bloc.add(new LoadVehiclesEvent('1000123', 21));

    expect(states.at(-1)).toEqual(
      state({
        isNewVehicle: true,
        message: '',
        selectedVehicleId: 311,
        vehicles: [vehicle(321), vehicle(322)],
      }),
    );
  });

  it('leaves the selection absent for a plant without vehicles', async () => {
    const { bloc, states } = setUp({ getVehicleUser: vi.fn(async () => vehiclesReply()) });

    await bloc.add(new LoadVehiclesEvent('1000123', 11));

    // Selection and list are still emitted as separate steps although neither changes anything, so
    // two equal states follow each other. The slice leaves out the loading state.
    expect(states.slice(1)).toEqual([
      state({ loadingStatus: 2, message: '' }),
      state({ message: '' }),
      state({ message: '' }),
    ]);
  });

  // In the first two rows the fake would answer with a vehicle, so the error must come from the
  // check on the user code or the plant id, not from the reply. The screen sends 0 for a plant
  // without an id.
  it.each<[string, string, number, () => Promise<unknown>]>([
    ['an empty user code', '', 11, async () => vehiclesReply(301)],
    ['no plant', '1000123', 0, async () => vehiclesReply(301)],
    ['no answer', '1000123', 11, async () => undefined],
    ['an answer without data', '1000123', 11, async () => listReply('{"resultId": 1}')],
    [
      'a failed request',
      '1000123',
      11,
      async () => {
        throw new TransportException('timeout');
      },
    ],
  ])('closes the dialog with the retry text after %s', async (_name, userCode, plantId, getVehicleUser) => {
    const { bloc, states } = setUp({ getVehicleUser: getVehicleUser as BookingRepository['getVehicleUser'] });

    await bloc.add(new LoadVehiclesEvent(userCode, plantId));

    expect(states).toEqual([
      state({ loadingStatus: 1 }),
      state({ loadingStatus: 2, message: 'Đã có lỗi, vui lòng thử lại.' }),
    ]);
  });
});

describe('loading a booking for editing', () => {
  const bookingReply = () =>
    reply(
      '{"data": {"Id": 7001, "Title": "51C-123.45", "Start": "2024-12-25 07:15", "VehicleId": 302, "OrderIds": [5010], "StatusId": 1}, "resultId": 1}',
    );
  // The reply above in model form; the two must be changed together.
  const edited = new Booking({
    id: 7001,
    title: '51C-123.45',
    start: '2024-12-25 07:15',
    vehicleId: 302,
    orderIds: [5010],
    statusId: 1,
  });

  // With 301 and 302 loaded, the booked 302 is selected. With 301 and 303 it is missing, so the
  // first, 301, takes its place. With nothing loaded there is no first vehicle, and the booked id
  // is kept.
  it.each([
    ['among the loaded vehicles', [vehicle(301), vehicle(302)], 302],
    ['not among the loaded vehicles', [vehicle(301), vehicle(303)], 301],
    ['with no vehicles loaded', [], 302],
  ])(
    'selects the booked vehicle when it is %s, else the first',
    async (_name, vehicles, selectedVehicleId) => {
      const { bloc, states } = setUp(
        { getBookingDetail: vi.fn(async () => bookingReply()) },
        state({ vehicles }),
      );

      await bloc.add(new LoadBookingForEditEvent(7001));

      // The booking comes last, once the selection is set and the dialog closed, so the screen
      // fills its form from a state that is already complete.
      expect(states).toEqual([
        state({ loadingStatus: 1, vehicles }),
        state({ vehicles, selectedVehicleId }),
        state({ loadingStatus: 2, vehicles, selectedVehicleId, message: '' }),
        state({ vehicles, selectedVehicleId, message: '', editBooking: edited }),
      ]);
    },
  );

  // An id given as text makes the booking unreadable, and that ends with the same message as no
  // answer at all.
  it.each([
    ['no answer', async () => undefined],
    ['an unreadable booking', async () => reply('{"data": {"Id": "7001"}, "resultId": 1}')],
  ])('closes the dialog with its message after %s', async (_name, getBookingDetail) => {
    const { bloc, states } = setUp({ getBookingDetail });

    await bloc.add(new LoadBookingForEditEvent(7001));

    expect(states).toEqual([
      state({ loadingStatus: 1 }),
      state({ loadingStatus: 2, message: 'Không tìm thấy dữ liệu chỉnh sửa' }),
    ]);
  });
});

describe('choices and resets', () => {
  it('carries a failure message with the next choice', async () => {
    // The loading status falls back to 0 with the next choice, but the message is carried through
    // both choices, because neither event replaces it.
    const { bloc, states } = setUp({}, state({ loadingStatus: 2, message: 'Vui lòng chọn xe' }));

    await bloc.add(new SelectVehicleEvent(302));
    await bloc.add(new SetNewVehicleModeEvent(true));

    expect(states).toEqual([
      state({ message: 'Vui lòng chọn xe', selectedVehicleId: 302 }),
      state({ message: 'Vui lòng chọn xe', selectedVehicleId: 302, isNewVehicle: true }),
    ]);
  });

  // Opening and leaving the screen have the same effect: one state, equal to the initial one.
  it.each([new ResetBookingDetailEvent(), new DisposeBookingDetailEvent()])(
    '%o after a success gives the initial state',
    async (event) => {
      // Several fields start away from their defaults, so a reset that forgot the vehicles, the
      // selection or the booking would show up.
      const { bloc, states } = setUp(
        {},
        state({
          isSuccess: true,
          selectedVehicleId: 301,
          vehicles: [vehicle(301)],
          editBooking: new Booking({ id: 1 }),
        }),
      );

      await bloc.add(event);

      expect(states).toEqual([BookingDetailState.initial()]);
    },
  );
});
