/*
 * Runs the splash bloc against fake repositories and checks two results of a load: the states it
 * emits and what it leaves in the shared `session` object. User information and configuration are
 * required, while partners, plants and messages may be missing without failing the load. Because
 * `session` is a module-wide value, a fresh process is set up before each test, and tests that
 * need earlier values put them there before loading. Device registration is checked apart, as it
 * emits no state.
 */
import { JsonFormatException, JsonTypeError, TransportException } from '../core/json';
import { AppConfigEntity, Arrdata, PlantEntity } from '../models';
import type { FakePlatform } from '../platform/fakes';
import { session } from '../session/session-values';
import { DeviceTokenReceived, SessionLoadRequested, SplashBloc, SplashState } from './splash-bloc';
import {
  configWithOrgs,
  fakeAccount,
  fakeBooking,
  listReply,
  recordStates,
  settle,
  startFreshProcess,
} from '../testing/session-fakes';

/**
 * Leaves out `config` and `user`, so state sequences can be compared with the plain constants
 * below; tests that care about those two read `last` instead.
 */
const shape = (state: SplashState) => ({
  isLoading: state.isLoading,
  isSuccess: state.isSuccess,
  isError: state.isError,
});
const loading = { isLoading: true, isSuccess: false, isError: undefined };
const success = { isLoading: false, isSuccess: true, isError: undefined };
const failure = { isLoading: false, isSuccess: false, isError: 'err' };

const plantsReply = () =>
  listReply(
    '{"data": [{"Id": 7, "Code": "P01", "Name": "Nhà máy Bình Dương", "SaleOrg": "1000"}], "resultId": 1}',
  );
const partnersReply = () =>
  listReply('{"data": [{"KUNNR": "0001000123", "CUS_ADD": "12 Lê Lợi, Quận 1"}], "resultId": 1}');
/**
 * Two entries share the name "alert_price_cart" on purpose: the lookup must take the first, "Giá
 * tạm tính", and not "second".
 */
const messagesReply = () =>
  listReply(`{"data": [
    {"id": 1, "name": "alert_price_cart", "value": "Giá tạm tính"},
    {"id": 2, "name": "other", "value": "x"},
    {"id": 3, "name": "alert_price_cart", "value": "second"}
  ], "resultId": 1}`);
const emptyReply = () => listReply('{"data": [], "resultId": 1}');
const unreadable = new JsonFormatException('The reply is not JSON');
/**
 * A dropped connection and a timeout are the same exception class and differ only in their text,
 * so the bloc is expected to treat them alike.
 */
const dropped = new TransportException('POST http://api/x failed: socket hang up');
const timedOut = new TransportException('GET http://api/x failed: no reply within 30000 ms');

let fake: FakePlatform;
beforeEach(() => {
  fake = startFreshProcess();
});

async function load(account = fakeAccount(), booking = fakeBooking()) {
  const bloc = new SplashBloc(account, booking);
  const states = recordStates(bloc);
  await bloc.add(new SessionLoadRequested());
  // The bloc starts saving the user without awaiting it, so the end of `add` does not mean that
  // the text is stored. This wait comes before the assertions that read the store.
  await settle();
  return { states: states.map(shape), last: states.at(-1), account, booking };
}

describe('session load', () => {
  it('fills the session values and reports success', async () => {
    // A leftover cart item, so that the empty cart at the end proves the reset and not just a
    // fresh start.
    session.cartItems = [{} as never];
    const account = fakeAccount({
      getAndroidVersion: vi.fn(async () => configWithOrgs(1000, 2000)),
      getVantoMessages: vi.fn(async () => messagesReply()),
    });
    const booking = fakeBooking({
      getPartner: vi.fn(async () => partnersReply()),
      getPlantDock: vi.fn(async () => plantsReply()),
    });

    const { states, last } = await load(account, booking);

    expect(states).toEqual([loading, success]);
    // Identity, not equality: the success state must carry the very objects that were committed to
    // the session.
    expect(last?.user).toBe(session.currentUser);
    expect(last?.config).toBe(session.appConfig);
    expect(session.saleOrgs?.map((org) => org.orgId)).toEqual([1000, 2000]);
    // The configuration holds numeric ids, 1000 and 2000; the bloc turns them into strings for the
    // request.
    expect(booking.getPlantDock).toHaveBeenCalledWith(['1000', '2000']);
    expect(session.plants?.map((plant) => plant.Name)).toEqual(['Nhà máy Bình Dương']);
    expect(session.partners?.map((partner) => partner.kunnr)).toEqual(['0001000123']);
    expect(session.vantoMessages).toHaveLength(3);
    expect(session.priceAlertText).toBe('Giá tạm tính');
    // No message in the reply is named "alert_price_cart_sap", and a name that is not found gives
    // "" rather than undefined.
    expect(session.sapPriceAlertText).toBe('');
    expect(session.cartItems).toEqual([]);
    expect(JSON.parse(fake.secureStore.values.get('SHARE_USER') ?? '')).toMatchObject({ code: '1000123' });
  });

  it('makes no plant request for a configuration without sale organisations', async () => {
    const { states, booking } = await load(
      fakeAccount({ getAndroidVersion: vi.fn(async () => new AppConfigEntity({ isAuthen: true })) }),
    );

    expect(states).toEqual([loading, success]);
    // The load first sets this to [] and on success overwrites it with the configuration's list,
    // here undefined. A failed load would have left [].
    expect(session.saleOrgs).toBeUndefined();
    expect(booking.getPlantDock).not.toHaveBeenCalled();
  });

  it.each([
    [
      'leaves a sale organisation without an id out of the plant request',
      [new Arrdata({ name: 'A', orgId: 1000 }), new Arrdata({ name: 'B' })],
      ['1000'],
    ],
    ['makes no plant request when no sale organisation has an id', [new Arrdata({ name: 'B' })], undefined],
  ])('%s', async (_case, arrdata, requested) => {
    const account = fakeAccount({
      getAndroidVersion: vi.fn(async () => new AppConfigEntity({ isAuthen: true, arrdata })),
    });

    const { states, booking } = await load(account);

    // Ids are filtered before they become strings: orgId 1000 and a missing one give ['1000'],
    // while a missing one alone gives an empty list, which skips the request but still counts as
    // success.
    expect(states).toEqual([loading, success]);
    if (requested) expect(booking.getPlantDock).toHaveBeenCalledWith(requested);
    else expect(booking.getPlantDock).not.toHaveBeenCalled();
  });

  it('keeps the previous plants, partners and messages when the replies are empty', async () => {
    const earlierPlants = [new PlantEntity({ Id: 1 })];
    Object.assign(session, {
      plants: earlierPlants,
      partners: ['earlier'],
      vantoMessages: ['earlier'],
      priceAlertText: 'earlier',
    });

    const { states } = await load(
      fakeAccount(),
      fakeBooking({ getPlantDock: vi.fn(async () => emptyReply()) }),
    );

    expect(states).toEqual([loading, success]);
    // An empty array is truthy in JavaScript, so the bloc's `if (plants)` keeps the earlier list
    // only when an empty reply reaches it as undefined.
    expect(session.plants).toBe(earlierPlants);
    expect(session.partners).toEqual(['earlier']);
    expect(session.vantoMessages).toEqual(['earlier']);
    expect(session.priceAlertText).toBe('earlier');
  });

  it.each([
    ['a partner reply that is not JSON', { getPartner: vi.fn(async () => Promise.reject(unreadable)) }, {}],
    [
      'a plant reply of the wrong shape',
      { getPlantDock: vi.fn(async () => Promise.reject(new JsonTypeError('"data" is not an array'))) },
      {},
    ],
    [
      'a plant entry that is not an object',
      { getPlantDock: vi.fn(async () => listReply('{"data": [1], "resultId": 1}')) },
      {},
    ],
    [
      'a message reply that is not JSON',
      {},
      { getVantoMessages: vi.fn(async () => Promise.reject(unreadable)) },
    ],
    ['a dropped partner request', { getPartner: vi.fn(async () => Promise.reject(dropped)) }, {}],
    ['a plant request that timed out', { getPlantDock: vi.fn(async () => Promise.reject(timedOut)) }, {}],
    ['a dropped message request', {}, { getVantoMessages: vi.fn(async () => Promise.reject(dropped)) }],
  ])('keeps the earlier values and succeeds on %s', async (_case, bookingOverrides, accountOverrides) => {
    // Plain strings can stand for the entities, since these lists are only compared and their
    // entries are not read.
    Object.assign(session, { plants: ['earlier'], partners: ['earlier'], vantoMessages: ['earlier'] });

    const { states } = await load(fakeAccount(accountOverrides), fakeBooking(bookingOverrides));

    expect(states).toEqual([loading, success]);
    expect([session.plants, session.partners, session.vantoMessages]).toEqual([
      ['earlier'],
      ['earlier'],
      ['earlier'],
    ]);
  });

  // Two routes lead to the same failure state: a missing user or configuration is checked for
  // explicitly, while an unexpected `Error` is thrown up to the catch around the load. Unlike the
  // transport and JSON errors above, a plain `Error` is not tolerated even from an optional
  // request.
  it.each([
    ['no user information', { getUserInfo: vi.fn(async () => undefined) }, {}],
    [
      'a failed user information request',
      { getUserInfo: vi.fn(async () => Promise.reject(new TransportException('offline'))) },
      {},
    ],
    ['no configuration', { getAndroidVersion: vi.fn(async () => undefined) }, {}],
    ['a failed configuration request', { getAndroidVersion: vi.fn(async () => Promise.reject(dropped)) }, {}],
    [
      'an unexpected fault of the plant request',
      {},
      { getPlantDock: vi.fn(async () => Promise.reject(new Error('bug'))) },
    ],
    ['an unexpected fault', { getVantoMessages: vi.fn(async () => Promise.reject(new Error('bug'))) }, {}],
  ])('fails on %s', async (_case, accountOverrides, bookingOverrides) => {
    // The current user is not among the values reset when a load starts, so a failed load must
    // leave the same object in place.
    const earlierUser = session.currentUser;

    const { states } = await load(fakeAccount(accountOverrides), fakeBooking(bookingOverrides));

    expect(states).toEqual([loading, failure]);
    // In the plant fault case both user and configuration had already arrived; they are still
    // absent from the session because the commit follows the last request.
    expect(session.appConfig).toBeUndefined();
    expect(session.saleOrgs).toEqual([]);
    expect(session.currentUser).toBe(earlierUser);
  });

  it('drops the partner and message answers of a failed load', async () => {
    const account = fakeAccount({
      getUserInfo: vi.fn(async () => undefined),
      getVantoMessages: vi.fn(async () => messagesReply()),
    });

    const { booking } = await load(account, fakeBooking({ getPartner: vi.fn(async () => partnersReply()) }));

    // Partners are requested before the missing user is checked, so the call does happen; its
    // answer is discarded because the load returns before the commit.
    expect(booking.getPartner).toHaveBeenCalled();
    expect(session.partners).toBeUndefined();
    expect(session.priceAlertText).toBeUndefined();
  });
});

describe('device registration', () => {
  it('registers the push token and emits nothing, whatever the answer', async () => {
    const account = fakeAccount({
      registerNotification: vi.fn(async () => Promise.reject(new TransportException('offline'))),
    });
    const bloc = new SplashBloc(account, fakeBooking());
    const states = recordStates(bloc);

    // The bloc's handler does not catch the rejection itself, so this await also proves that `add`
    // does not pass it on to the caller.
    await bloc.add(new DeviceTokenReceived('push-token-42'));

    expect(account.registerNotification).toHaveBeenCalledWith('push-token-42');
    expect(states).toEqual([]);
    expect(String(new DeviceTokenReceived('push-token-42'))).not.toContain('push-token-42');
  });
});

it('has the text form of its state', () => {
  // The line breaks and indentation of the template are part of the text, and `config` and `user`
  // do not appear in it.
  expect(String(SplashState.failure())).toBe(
    'SplashState {\n      isLoading: false,\n      isSuccess: false,\n      isError: err,\n    }',
  );
});
