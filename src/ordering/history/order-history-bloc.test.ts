/*
 * Checks the state sequence that OrderHistoryBloc emits for each of its events, with both
 * repositories faked. setUp starts recording before any event is added, so the recorded list holds
 * every emitted state but not the initial one. Most expectations compare that whole list, so an
 * extra or missing state fails the test too. Re-ordering is also checked through the session,
 * whose catalogue it reads and whose cart it refills.
 */
import type { BookingRepository, OrderRepository } from '../../api';
import { ResModel } from '../../api';
import { TransportException, asObject, parseJson } from '../../core/json';
import { CartEntity, Order, ProductEntity } from '../../models';
import { session } from '../../session/session-values';
import { fakeOf } from '../../testing/fake-of';
import { listReply, recordStates, startFreshProcess } from '../../testing/session-fakes';
import { OrderHistoryBloc } from './order-history-bloc';
import {
  BookTruckForOrderEvent,
  DeleteOrderHistoryEvent,
  LoadOrderHistoryEvent,
  ReorderEvent,
  ResetOrderHistoryEvent,
} from './order-history-events';
import { OrderHistoryState } from './order-history-state';

const reply = (json: string) => ResModel.fromJson(asObject(parseJson(json)));
const ordersReply = listReply(
  '{"resultId": 1, "data": [{"id": 11, "order_code": "DH11", "status": 1}, {"id": 12, "order_code": "DH12", "status": 2}, {"id": 13, "order_code": "DH13", "status": 6}]}',
);
/**
 * The second booking has no BookingOrders at all, so each use also checks that such a booking does
 * no harm. Without arguments, the first one has an empty list and no order id is named anywhere.
 */
const bookingsReply = (...orderIds: number[]) =>
  listReply(
    `{"resultId": 1, "data": [{"Id": 1, "BookingOrders": [${orderIds.map((id) => `{"VantoOrder": ${id}}`).join(',')}]}, {"Id": 2}]}`,
  );
/**
 * The lines add up to 17 cases: 10 ordered and 2 promotional of product 7, and 5 of product 9,
 * whose missing promotion number counts as none.
 */
const linesReply = listReply(
  '{"resultId": 1, "data": [{"product_id": 7, "product_number": 10, "promotion_number": 2}, {"product_id": 9, "product_number": 5}]}',
);
/**
 * A request can go wrong in two ways, by throwing like this or by giving undefined, and the tables
 * below cover both.
 */
const fail = async () => {
  throw new TransportException('no connection');
};

function setUp(orders: Partial<OrderRepository> = {}, bookings: Partial<BookingRepository> = {}) {
  const bloc = new OrderHistoryBloc(
    fakeOf<OrderRepository>('OrderRepository', orders),
    fakeOf<BookingRepository>('BookingRepository', bookings),
  );
  return { bloc, states: recordStates(bloc) };
}

/**
 * Builds a new object on each call, so expected orders are equal to the shown ones by content but
 * never the same object.
 */
const order = (id: number, changes: Partial<Order> = {}) =>
  new Order({ id, orderCode: `DH${id}`, status: 1, ...changes });

beforeEach(() => {
  startFreshProcess();
});

describe('loading the history', () => {
  it('marks the orders whose id a booking of the dealer carries', async () => {
    const getMyBooking = vi.fn(async () => bookingsReply(12));
    const { bloc, states } = setUp({ getOrderHistory: async () => ordersReply }, { getMyBooking });
    await bloc.add(new LoadOrderHistoryEvent('1000123'));

    expect(getMyBooking).toHaveBeenCalledWith('1000123');
    // Once the bookings are known, an order without one is marked false rather than left
    // undefined; the card treats the two differently.
    expect(states).toEqual([
      OrderHistoryState.loading(),
      OrderHistoryState.loaded([
        new Order({ id: 11, orderCode: 'DH11', status: 1, hasBooking: false }),
        new Order({ id: 12, orderCode: 'DH12', status: 2, hasBooking: true }),
        new Order({ id: 13, orderCode: 'DH13', status: 6, hasBooking: false }),
      ]),
    ]);
  });

  // An absent mark means that it is unknown whether the order is booked, and the card then offers
  // a booking whatever the status. Bookings without order ids leave the marks absent too, but that
  // is no failure to report.
  it.each([
    ['fails', fail, true],
    ['gives nothing', async () => undefined, true],
    ['carries no order ids', async () => bookingsReply(), false],
  ])(
    'leaves every booking mark absent when the booking lookup %s',
    async (_cause, getMyBooking, isLoadFailed) => {
      const { bloc, states } = setUp({ getOrderHistory: async () => ordersReply }, { getMyBooking });
      await bloc.add(new LoadOrderHistoryEvent('1000123'));
      expect(states.at(-1)?.orders?.map((shown) => shown.hasBooking)).toEqual([
        undefined,
        undefined,
        undefined,
      ]);
      expect(states.at(-1)?.isLoadFailed).toBe(isLoadFailed);
    },
  );

  // One order with a text id makes the whole answer unreadable, so no part of the list is kept. A
  // reply without data counts as an empty history, not as a failure.
  it.each([
    ['fails', fail, true],
    ['gives nothing', async () => undefined, true],
    ['cannot be read as orders', async () => listReply('{"resultId": 1, "data": [{"id": "11"}]}'), true],
    ['is empty', async () => listReply('{"resultId": 1, "data": []}'), false],
    ['has no data', async () => listReply('{"resultId": 1}'), false],
  ])('ends with an empty list when the history %s', async (_cause, getOrderHistory, isLoadFailed) => {
    const { bloc, states } = setUp({ getOrderHistory });
    await bloc.add(new LoadOrderHistoryEvent('1000123'));
    expect(states).toEqual([OrderHistoryState.loading(), OrderHistoryState.loaded([], isLoadFailed)]);
  });
});

describe('deleting an order', () => {
  const shown = [order(11), order(12), order(13)];

  // Going by position 0 would cancel order 11; going by id 13 gives the last order status 5. The
  // index is still handed back unchanged as deletedIndex.
  it('marks the order with that id cancelled in a new list and leaves the shown one alone', async () => {
    const deleteOrderHistory = vi.fn(async () => reply('{"resultId": 1}'));
    const { bloc, states } = setUp({ deleteOrderHistory });
    // The position is stale on purpose: the id decides.
    await bloc.add(new DeleteOrderHistoryEvent(13, 0, shown));

    expect(deleteOrderHistory).toHaveBeenCalledWith(13);
    expect(states).toEqual([
      new OrderHistoryState({
        deleteResult: 1,
        deletedIndex: 0,
        orders: [order(11), order(12), order(13, { status: 5 })],
      }),
    ]);
    // Untouched orders are carried over as the same objects, while the cancelled one is a copy, so
    // the order held by the caller keeps status 1.
    expect(states[0].orders?.[0]).toBe(shown[0]);
    expect(shown[2].status).toBe(1);
  });

  it.each([
    ['gives nothing', async () => undefined],
    ['fails', fail],
  ])('reports a failure and keeps the list when the request %s', async (_cause, deleteOrderHistory) => {
    const { bloc, states } = setUp({ deleteOrderHistory });
    await bloc.add(new DeleteOrderHistoryEvent(12, 1, shown));
    // The list travels with the failure, so the screen goes on showing the orders beneath the
    // message.
    expect(states).toEqual([new OrderHistoryState({ deleteResult: -1, deletedIndex: 1, orders: shown })]);
  });
});

describe('booking a truck for an order', () => {
  // Each fake notes its name before it answers, which proves the order of the calls: lines first,
  // then the booking. A reply whose data is null means that the order has no booking yet.
  it('asks for the lines and the booking, then hands over the order with its cases', async () => {
    const calls: string[] = [];
    const { bloc, states } = setUp(
      { getOrderHistoryDetail: async () => (calls.push('lines'), linesReply) },
      { getBookingByOrder: async () => (calls.push('booking'), reply('{"resultId": 1, "data": null}')) },
    );
    const shownOrder = order(11);
    await bloc.add(new BookTruckForOrderEvent(shownOrder));

    expect(calls).toEqual(['lines', 'booking']);
    expect(states).toEqual([
      new OrderHistoryState({ isBookingReady: true, bookingOrder: order(11, { totalCases: 17 }) }),
    ]);
    // The cases are set on a copy; the order drawn in the list stays as it was.
    expect(shownOrder.totalCases).toBeUndefined();
  });

  // Not knowing whether a booking exists does not stop the dealer: the order goes on with its 17
  // cases, and the flag lets the screen say that the check failed.
  it.each([
    ['fails', fail],
    ['gives nothing', async () => undefined],
  ])(
    'hands the order over, marked unchecked, when its booking lookup %s',
    async (_cause, getBookingByOrder) => {
      const { bloc, states } = setUp(
        { getOrderHistoryDetail: async () => linesReply },
        { getBookingByOrder },
      );
      await bloc.add(new BookTruckForOrderEvent(order(11)));
      expect(states).toEqual([
        new OrderHistoryState({
          isBookingReady: true,
          bookingOrder: order(11, { totalCases: 17 }),
          isBookingLookupFailed: true,
        }),
      ]);
    },
  );

  // In the last three rows the booking lookup gives nothing, which alone would not fail the
  // action, so the failure comes from the lines. In the first the lines are fine and the existing
  // booking is what stops it.
  it.each([
    [
      'the order already has a booking',
      async () => linesReply,
      async () => reply('{"resultId": 1, "data": {"Id": 7}}'),
    ],
    ['the lines give nothing', async () => undefined, async () => undefined],
    ['the order has no lines', async () => listReply('{"resultId": 1, "data": []}'), async () => undefined],
    ['the lines request fails', fail, async () => undefined],
  ])('fails when %s', async (_cause, getOrderHistoryDetail, getBookingByOrder) => {
    const { bloc, states } = setUp({ getOrderHistoryDetail }, { getBookingByOrder });
    await bloc.add(new BookTruckForOrderEvent(order(11)));
    expect(states).toEqual([new OrderHistoryState({ isBookingFailed: true })]);
  });
});

describe('re-ordering', () => {
  const catalogue = [
    new ProductEntity({ productId: 7, productName: 'Bia lon', price: 250000 }),
    new ProductEntity({ productId: 9, productName: 'Nước ngọt', price: 120000 }),
  ];
  // A function, so that the cart and the later comparison get separate objects; a change made to
  // the cart's items would otherwise go unnoticed.
  const keptCart = () => [
    new CartEntity({ promotion: 0, quantity: 3, product: new ProductEntity({ productId: 1 }) }),
  ];

  // Product 7 comes back with quantity 4 at the catalogue's 250000, not at the line's price of 1,
  // and product 9 is dropped because its quantity is 0. The item kept from before is gone.
  it('refills the same cart list with the ordered lines at catalogue prices', async () => {
    session.productCatalog = catalogue;
    const cart = session.cartItems;
    cart.push(...keptCart());
    const { bloc, states } = setUp({
      getOrderHistoryDetail: async () =>
        listReply(
          '{"resultId": 1, "data": [{"product_id": 7, "product_number": 4, "price": 1}, {"product_id": 9, "product_number": 0}]}',
        ),
    });
    await bloc.add(new ReorderEvent(11));

    expect(states).toEqual([new OrderHistoryState({ isReorderReady: true })]);
    // Same array, not just equal content: code that already holds the cart list sees the new
    // items.
    expect(session.cartItems).toBe(cart);
    expect(session.cartItems).toEqual([new CartEntity({ promotion: 0, quantity: 4, product: catalogue[0] })]);
  });

  // It is all or nothing: in the first row product 7 is known, yet the unknown product 8 keeps it
  // out of the cart as well.
  it.each([
    [
      'a product is not in the catalogue',
      async () =>
        listReply(
          '{"resultId": 1, "data": [{"product_id": 7, "product_number": 4}, {"product_id": 8, "product_number": 2}]}',
        ),
    ],
    ['the order has no lines', async () => listReply('{"resultId": 1, "data": []}')],
    ['the lines give nothing', async () => undefined],
    ['the lines request fails', fail],
  ])('leaves the cart as it was and reports a failure when %s', async (_cause, getOrderHistoryDetail) => {
    session.productCatalog = catalogue;
    session.cartItems.push(...keptCart());
    const { bloc, states } = setUp({ getOrderHistoryDetail });
    await bloc.add(new ReorderEvent(11));

    expect(states).toEqual([new OrderHistoryState({ isReorderFailed: true })]);
    expect(session.cartItems).toEqual(keptCart());
  });
});

it('ends an action that throws with its failure, over the orders shown', async () => {
  const { bloc, states } = setUp(
    { getOrderHistory: async () => ordersReply, getOrderHistoryDetail: async () => linesReply },
    { getMyBooking: async () => bookingsReply() },
  );
  await bloc.add(new LoadOrderHistoryEvent('1000123'));
  const shown = bloc.state.orders;
  // A broken session value stands in for any fault after the requests.
  session.productCatalog = undefined as unknown as ProductEntity[];
  await bloc.add(new ReorderEvent(11));
  // The orders loaded earlier stay in the failed state, so the list does not vanish behind the
  // error.
  expect(states.at(-1)).toEqual(new OrderHistoryState({ isReorderFailed: true, orders: shown }));
});

// The bookings give nothing here, so the state before the reset holds both orders and a load
// failure, and the reset must clear both.
it('goes back to the initial state on a reset', async () => {
  const { bloc, states } = setUp(
    { getOrderHistory: async () => ordersReply },
    { getMyBooking: async () => undefined },
  );
  await bloc.add(new LoadOrderHistoryEvent('1000123'));
  await bloc.add(new ResetOrderHistoryEvent());
  expect(states.at(-1)).toEqual(OrderHistoryState.initial());
});
