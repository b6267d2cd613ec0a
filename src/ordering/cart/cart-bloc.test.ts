/*
 * Drives CartBloc through its events with faked repositories and compares the states it emits,
 * often the whole sequence. A case builds a bloc with newBloc, awaits an event, then reads the
 * recorded states, the current state or the session cart. The session is shared by every case, so
 * it is reset before each one, and a case sets only the plants, user or cart it needs. Because
 * whole sequences are compared, adding, dropping or merging an emission in the bloc breaks cases
 * even when the final state stays the same.
 */
import { describe, expect, it, vi } from 'vitest';
import { ResModel, type AccountRepository, type BookingRepository, type OrderRepository } from '../../api';
import { asObject, parseJson, TransportException } from '../../core/json';
import { appLogger } from '../../core/logger';
import {
  CartEntity,
  CreditInfo,
  OrderProductEntity,
  OrderRequestEntity,
  PlantEntity,
  PriceSimulationEntity,
  ProductEntity,
  Products,
  VehicleEntity,
} from '../../models';
import { session } from '../../session/session-values';
import { fakeOf } from '../../testing/fake-of';
import { dealer, listReply, recordStates, startFreshProcess } from '../../testing/session-fakes';
import { CartBloc, cartMessages, newVehicleEntry, noVehicleBooking } from './cart-bloc';
import {
  LoadCartVehiclesEvent,
  LoadCreditInfoEvent,
  RecalculateCartEvent,
  RemoveCartLineEvent,
  SelectCartVehicleEvent,
  SubmitOrderEvent,
} from './cart-events';
import { boughtLine } from './cart-pricing';
import { CartState } from './cart-state';

/**
 * Replies are written as JSON and read by ResModel.fromJson, so an absent key or a null reaches
 * the bloc the way the model reads it, not as a hand-built object.
 */
const resModel = (json: string) => ResModel.fromJson(asObject(parseJson(json)));

/**
 * The gift has a price of its own so that free goods counted in the total would show: two of them
 * would turn 25,000 into 26,000.
 */
const gift = new ProductEntity({ productId: 2, productName: 'Gift', price: 500, weight: 1.0 });
/**
 * Buy 10, get 1 of product 2: 25 cases give 25 / 10 × 1 = 2.5, truncated to 2, while 3 cases stay
 * below the buy number and give none.
 */
const beer = new ProductEntity({
  productId: 1,
  productName: 'Beer',
  price: 1000,
  weight: 2.0,
  productPromotionId: 2,
  buyNumber: 10,
  giftNumber: 1,
});

function newBloc(
  repos: {
    order?: Partial<OrderRepository>;
    account?: Partial<AccountRepository>;
    booking?: Partial<BookingRepository>;
  } = {},
) {
  const bloc = new CartBloc(
    fakeOf<OrderRepository>('OrderRepository', repos.order),
    fakeOf<AccountRepository>('AccountRepository', repos.account),
    fakeOf<BookingRepository>('BookingRepository', repos.booking),
  );
  // Recording starts after construction, so the initial state is not in the list: the first entry
  // is the first emission of the first event.
  return { bloc, states: recordStates(bloc) };
}

/**
 * Passes all four checks of the bloc as it stands; a refusal case blanks just the fields it is
 * about.
 */
const body = (changes: Partial<OrderRequestEntity> = {}) =>
  new OrderRequestEntity({
    name: 'An',
    phone_number: '0901',
    expected_date: '01/02/2027',
    product_infor: [new OrderProductEntity({ product_id: 1, product_number: 25 })],
    ...changes,
  });

beforeEach(() => {
  startFreshProcess();
  // Pricing looks the gift up here; without it 25 beers would earn no free goods. The array is new
  // for each test, so indexCatalog, which remembers an index per list, builds a fresh one.
  session.productCatalog = [beer, gift];
});

describe('recalculation', () => {
  it('clears, drops gift-only lines from the session cart, then emits the priced cart with the credit kept', async () => {
    const credit = new CreditInfo({ credit: 5 });
    const { bloc, states } = newBloc({
      account: { getCreditInfo: async () => resModel('{"data": {"credit": 5.0}, "resultId": 1}') },
    });
    await bloc.add(LoadCreditInfoEvent.instance);
    const creditInfo = bloc.state.creditInfo;
    expect(creditInfo).toEqual(credit);
    // The stale gift line says 3 while 25 beers earn 2, so the result shows whether the line was
    // recomputed or merely carried over.
    session.cartItems = [boughtLine(beer, 25), new CartEntity({ promotion: 3, quantity: 0, product: gift })];
    // Emptied in place because the recorder goes on pushing into this same array; what follows
    // then belongs to the next event alone.
    states.length = 0;

    await bloc.add(new RecalculateCartEvent(session.cartItems));

    const fresh = new CartState({ creditInfo });
    // The reset and the zeroed cart are equal in value but are two emissions. The totals follow
    // from 25 bought and 2 free: price 25 × 1000, quantity 25 + 2, weight 25 × 2 + 2 × 1 = 52.
    expect(states).toEqual([
      fresh,
      fresh,
      fresh.copyWith({
        lines: [boughtLine(beer, 25), new CartEntity({ promotion: 2, quantity: 0, product: gift })],
        totalPrice: 25_000,
        totalQuantity: 27,
        totalWeight: 52,
      }),
    ]);
    // The free goods exist in the state's lines only; the session cart keeps what the dealer
    // bought.
    expect(session.cartItems).toEqual([boughtLine(beer, 25)]);
  });
});

describe('removal', () => {
  it('removes every line of a bought product and its free goods with it', async () => {
    const { bloc, states } = newBloc();
    // Here the gift is also bought, so its 2 free cases sit on that line. Once both beer lines go,
    // it must fall back to 1 bought and 0 free.
    session.cartItems = [boughtLine(beer, 25), boughtLine(gift, 1), boughtLine(beer, 3)];
    await bloc.add(new RecalculateCartEvent(session.cartItems));
    states.length = 0;

    await bloc.add(new RemoveCartLineEvent(bloc.state.lines[0], session.cartItems));

    expect(session.cartItems).toEqual([boughtLine(gift, 1)]);
    expect(states.at(-1)?.lines).toEqual([boughtLine(gift, 1)]);
    expect(states.some((state) => state.isPromotionDelete)).toBe(false);
  });

  it('refuses a gift-only line: flags it, then recomputes the same cart', async () => {
    const { bloc, states } = newBloc();
    session.cartItems = [boughtLine(beer, 25)];
    await bloc.add(new RecalculateCartEvent(session.cartItems));
    const before = bloc.state.lines;
    states.length = 0;

    // The second priced line is the gift with quantity 0 and promotion 2. Its product id matches
    // nothing in the session cart, so the removal loop drops no line.
    await bloc.add(new RemoveCartLineEvent(before[1], session.cartItems));

    // One entry per emission: the message cleared, the flag raised, then the three states of the
    // recalculation, the first of which already lowers the flag.
    expect(states.map((state) => state.isPromotionDelete)).toEqual([false, true, false, false, false]);
    expect(bloc.state.lines).toEqual(before);
    expect(session.cartItems).toEqual([boughtLine(beer, 25)]);
  });
});

describe('vehicles', () => {
  const vehicleReply = listReply('{"data": [{"Code": "V1"}, {"Code": "V2"}, {"Code": "V3"}], "resultId": 1}');

  it('asks with the user code and plant -1, offers the two fixed entries, and tells a new vehicle apart', async () => {
    session.currentUser = dealer();
    // No plant has an empty SaleOrg, so the bloc falls back to a blank plant, whose missing Id is
    // sent as -1.
    session.plants = [new PlantEntity({ Id: 11, SaleOrg: '1000' })];
    const getVehicleUser = vi.fn(async () => vehicleReply);
    const { bloc, states } = newBloc({ booking: { getVehicleUser } });

    await bloc.add(new LoadCartVehiclesEvent());

    expect(getVehicleUser).toHaveBeenCalledWith('dl1000123', -1);
    // The first received entry, V1, gives its place to the new-vehicle text; V2 and V3 keep their
    // codes.
    const vehicles = [noVehicleBooking, newVehicleEntry, 'V2', 'V3'].map(
      (Code) => new VehicleEntity({ Code }),
    );
    expect(states).toEqual([
      new CartState(),
      new CartState({ loadingState: 'show' }),
      new CartState(),
      new CartState({ vehicles, selectedVehicleName: noVehicleBooking }),
    ]);

    await bloc.add(new SelectCartVehicleEvent(newVehicleEntry));
    expect(bloc.state.isNewVehicle).toBe(true);
    await bloc.add(new SelectCartVehicleEvent('V2'));
    expect([bloc.state.isNewVehicle, bloc.state.selectedVehicleName]).toEqual([false, 'V2']);
  });

  it('with no vehicle offers only "no booking", and choosing it emits nothing', async () => {
    // An empty SaleOrg selects this plant, so its Id 7 is sent; with nobody signed in the user
    // code is an empty string.
    session.plants = [new PlantEntity({ Id: 7, SaleOrg: '' })];
    const getVehicleUser = vi.fn(async () => listReply('{"data": [], "resultId": 1}'));
    const { bloc, states } = newBloc({ booking: { getVehicleUser } });
    await bloc.add(new LoadCartVehiclesEvent());
    expect(getVehicleUser).toHaveBeenCalledWith('', 7);
    expect(bloc.state.vehicles).toEqual([new VehicleEntity({ Code: noVehicleBooking })]);
    states.length = 0;

    await bloc.add(new SelectCartVehicleEvent(noVehicleBooking));
    expect(states).toEqual([]);
  });

  // Plants that were never loaded stop the load before the overlay is shown, unlike the empty list
  // in the next cases, which still sends the request.
  it('ends after its first state without plants', async () => {
    const { bloc, states } = newBloc();
    await bloc.add(new LoadCartVehiclesEvent());
    expect(states).toEqual([new CartState()]);
  });

  it.each([
    ['a request that breaks', async () => Promise.reject(new TransportException('down'))],
    ['no reply', async () => undefined],
  ])('after %s hides the overlay and marks the load failed, offering no vehicle', async (_, reply) => {
    session.plants = [];
    vi.spyOn(appLogger, 'error').mockImplementation(() => undefined);
    const { bloc, states } = newBloc({ booking: { getVehicleUser: reply } });
    await bloc.add(new LoadCartVehiclesEvent());
    expect(states).toEqual([
      new CartState(),
      new CartState({ loadingState: 'show' }),
      new CartState(),
      new CartState({ isLoadFailed: true }),
    ]);

    // The mark outlives the recalculations that follow the opening.
    await bloc.add(new RecalculateCartEvent([]));
    expect(bloc.state.isLoadFailed).toBe(true);
  });
});

describe('credit', () => {
  const failed = new CartState({ isLoadFailed: true });
  // The third column lists what follows the opening state. The two replies with resultId 1 are not
  // failures: a message or missing data just means there are no figures to show.
  it.each([
    ['no reply', async () => undefined, [failed]],
    ['a request that breaks', async () => Promise.reject(new TransportException('down')), [failed]],
    ['a refusal', async () => resModel('{"data": null, "message": "Lỗi", "resultId": 0}'), [failed]],
    ['a message', async () => resModel('{"data": {"credit": 1.0}, "message": "x", "resultId": 1}'), []],
    ['no data', async () => resModel('{"resultId": 1}'), []],
  ])('%s leaves the credit none', async (_, getCreditInfo, after) => {
    vi.spyOn(appLogger, 'error').mockImplementation(() => undefined);
    const { bloc, states } = newBloc({ account: { getCreditInfo } });
    await bloc.add(LoadCreditInfoEvent.instance);
    expect(states).toEqual([new CartState(), ...after]);
  });
});

describe('submission', () => {
  // The first row blanks both name and phone, which pins the order of the checks: the name is
  // reported.
  it.each([
    ['an empty name, before an empty phone', { name: '', phone_number: '' }, cartMessages.emptyName],
    ['an empty phone', { phone_number: '' }, cartMessages.emptyPhone],
    ['an empty date', { expected_date: '' }, cartMessages.emptyDate],
    ['no line', { product_infor: [] }, cartMessages.noLines],
  ])('refuses %s without sending', async (_, changes, message) => {
    const { bloc, states } = newBloc();
    await bloc.add(new SubmitOrderEvent(body(changes)));
    // No state with the overlay appears, so the refusal comes before any loading starts.
    expect(states).toEqual([new CartState(), new CartState({ message })]);
  });

  const accepted = resModel(
    '{"data": {"netPrice": 10.0, "products": [{"arktx": "Beer"}]}, "message": "Order success", "resultId": 1, "orderId": 41}',
  );

  it('an accepted order carries its id and simulation', async () => {
    const postOrder = vi.fn(async () => accepted);
    const { bloc, states } = newBloc({ order: { postOrder } });
    const sent = body();
    await bloc.add(new SubmitOrderEvent(sent));

    expect(postOrder).toHaveBeenCalledWith(sent);
    expect(states).toEqual([
      new CartState(),
      new CartState({ loadingState: 'show' }),
      new CartState(),
      new CartState({
        isSuccess: true,
        orderId: 41,
        priceSimulation: new PriceSimulationEntity({
          netPrice: 10,
          products: [new Products({ arktx: 'Beer' })],
        }),
      }),
    ]);
  });

  // With no data the simulation has no products, and the order still succeeds.
  it('an accepted order without SAP lines leaves the simulation none', async () => {
    const { bloc } = newBloc({
      order: { postOrder: async () => resModel('{"message": "Order success", "resultId": 1, "orderId": 5}') },
    });
    await bloc.add(new SubmitOrderEvent(body()));
    expect(bloc.state).toEqual(new CartState({ isSuccess: true, orderId: 5 }));
  });

  // Acceptance needs both resultId 1 and the exact text "Order success"; each reply here misses
  // one of them or is absent.
  it.each([
    ['no reply', undefined],
    ['another resultId', resModel('{"message": "Order success", "resultId": 0, "orderId": 5}')],
    ['the message in another case', resModel('{"message": "order success", "resultId": 1, "orderId": 5}')],
  ])('%s is refused with the fixed code', async (_, reply) => {
    const { bloc, states } = newBloc({ order: { postOrder: async () => reply } });
    await bloc.add(new SubmitOrderEvent(body()));
    expect(states.at(-1)).toEqual(new CartState({ message: cartMessages.refused }));
  });

  it.each([
    ['a broken request', () => Promise.reject(new TransportException('connection reset at 10.0.0.1'))],
    [
      'an accepted reply without an order id',
      async () => resModel('{"message": "Order success", "resultId": 1}'),
    ],
  ])('%s shows the fixed text once and logs the detail', async (_, postOrder) => {
    const logged = vi.spyOn(appLogger, 'error').mockImplementation(() => undefined);
    const { bloc, states } = newBloc({ order: { postOrder } });
    session.cartItems = [boughtLine(beer, 3)];
    await bloc.add(new SubmitOrderEvent(body()));

    expect(states[1]).toEqual(new CartState({ loadingState: 'show' }));
    // Only the tail is compared because the cases differ in length: the reply without an id has
    // already hidden the overlay once before it fails, the broken request has not.
    expect(states.slice(-3)).toEqual([
      new CartState(),
      new CartState({ message: cartMessages.failed }),
      new CartState(),
    ]);
    expect(logged).toHaveBeenCalledWith('The order submission failed', expect.anything());
    // A failed submission leaves the cart as it was.
    expect(session.cartItems).toEqual([boughtLine(beer, 3)]);
  });
});
