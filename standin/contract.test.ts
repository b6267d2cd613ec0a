// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  AccountRepository,
  AppVersionRepository,
  BankingRepository,
  BookingRepository,
  isOrderAccepted,
  NewsRepository,
  OrderRepository,
  type ResListModel,
  type ResModel,
} from '../src/api';
import { DateTime } from '../src/core/date-time';
import { isJsonObject, mapObjects, type JsonObject } from '../src/core/json';
import {
  AppConfigEntity,
  Booking,
  ContactEntity,
  CreditInfo,
  DebtEntity,
  Order,
  OrderProductEntity,
  OrderRequestEntity,
  PartnerEntity,
  PlantEntity,
  PriceSimulationEntity,
  ProductEntity,
  PurchaseTargetEntity,
  StatusEntity,
  TransactionEntity,
  UserEntity,
  VantoMessageEntity,
  VehicleEntity,
  VehicleTrackingEntity,
} from '../src/models';
import { session, setBearerHeader, setBearerToken } from '../src/session/session-values';
import { startStandin, type Standin } from './server.ts';

// Every reply of the stand-in must pass the app's own endpoint calls and model readers.

let standin: Standin;
/**
 * The repositories are assigned in beforeAll because their base URL is known only once the server
 * has started.
 */
let account: AccountRepository;
let orders: OrderRepository;
let bookings: BookingRepository;
let news: NewsRepository;
let banking: BankingRepository;

// Runs once for all the tests below, which share one server and one signed-in session. A test that
// changes either affects those after it.
beforeAll(async () => {
  standin = await startStandin();
  account = new AccountRepository(standin.url);
  orders = new OrderRepository(standin.url);
  bookings = new BookingRepository(standin.url);
  news = new NewsRepository(standin.url);
  banking = new BankingRepository(standin.url);
  const signedIn = await account.login('1000123', 'demo123');
  // A refused sign-in does not stop the setup: the token becomes an empty string, and the fault
  // shows only in the tests that need a session.
  setBearerToken(signedIn?.access_token ?? '');
  setBearerHeader();
});
// The result of close() is returned, so that Vitest waits for it if it is a promise.
afterAll(() => standin.close());

/**
 * Unwraps a list reply and reads each entry. A missing envelope fails the first check, but missing
 * data becomes an empty list, so callers for whom emptiness matters must check the length.
 */
function items<T>(envelope: ResListModel | undefined, reader: (json: JsonObject) => T): T[] {
  expect(envelope?.resultId).toBe(1);
  return mapObjects(envelope?.data ?? [], reader);
}

/**
 * Unwraps a reply that holds a single record. Unlike items(), it does not accept missing data:
 * undefined is turned into null, which is not an object, so the check fails before the cast is
 * used.
 */
function record<T>(envelope: ResModel | undefined, reader: (json: JsonObject) => T): T {
  expect(envelope?.resultId).toBe(1);
  expect(isJsonObject(envelope?.data ?? null)).toBe(true);
  return reader(envelope?.data as JsonObject);
}

const userCode = '1000123';

describe('account replies', () => {
  it('signs in and refuses a wrong password with its description', async () => {
    expect((await account.login(userCode, 'demo123'))?.access_token).toEqual(expect.any(String));
    // A wrong password resolves to a record with error fields and does not reject, so the test
    // reads the fields and needs no catch.
    const refused = await account.login(userCode, 'wrong');
    expect(refused?.access_token).toBeUndefined();
    expect(refused?.error).toBe('invalid_grant');
    expect(refused?.error_description).toBe('Tài khoản hoặc mật khẩu không đúng.');
  });

  it('gives the profile and a configuration that lets the administrator order', async () => {
    const user = await account.getUserInfo();
    expect(user).toBeInstanceOf(UserEntity);
    // toMatchObject compares only the fields named here; the reply may carry more.
    expect(user).toMatchObject({ userName: userCode, code: userCode, userTypeID: 4 });
    const config = await account.getAndroidVersion();
    expect(config).toBeInstanceOf(AppConfigEntity);
    expect(config).toMatchObject({ isAuthen: true, isActiveOrder: true, isMuntilOrg: true });
    // The comparison is exact: a further organisation, or the same two in another order, fails the
    // test.
    expect(config?.arrdata?.map((org) => org.orgId)).toEqual([1000, 2000]);
  });

  // The calls are wrapped in functions because the table is built while tests are collected,
  // before beforeAll has assigned the repository.
  it.each([
    ['contacts', () => account.getContact(), ContactEntity.fromJson],
    ['transactions', () => account.getTransaction(), TransactionEntity.fromJson],
    ['purchase targets', () => account.getPurchaseInfo(), PurchaseTargetEntity.fromJson],
    ['truck visits', () => account.getTrackingVehicleInfo(), VehicleTrackingEntity.fromJson],
    ['configurable messages', () => account.getVantoMessages(), VantoMessageEntity.fromJson],
  ] as const)('lists %s', async (_, call, reader: (json: JsonObject) => unknown) => {
    // An empty list would never call the reader, so the length check makes sure that at least one
    // entry has been read.
    expect(items(await call(), reader).length).toBeGreaterThan(0);
  });

  it('gives the page sizes the screens ask for and both price notices', async () => {
    // No size is passed in these calls; the exact counts show that the server honours what the
    // repository methods request.
    expect(items(await account.getTransaction(), TransactionEntity.fromJson)).toHaveLength(20);
    expect(items(await account.getPurchaseInfo(), PurchaseTargetEntity.fromJson)).toHaveLength(5);
    expect(items(await account.getTrackingVehicleInfo(), VehicleTrackingEntity.fromJson)).toHaveLength(5);
    const names = items(await account.getVantoMessages(), VantoMessageEntity.fromJson).map(
      (message) => message.name,
    );
    // Other messages may be present and the order is free; only these two names must be among
    // them.
    expect(names).toEqual(expect.arrayContaining(['alert_price_cart', 'alert_price_cart_sap']));
  });

  it('gives credit and debt records', async () => {
    expect(record(await account.getCreditInfo(), CreditInfo.fromJson).credit).toBeGreaterThan(0);
    const debt = record(await account.getBottleDept(), DebtEntity.fromJson);
    // Any number will do, zero included. The optional chaining turns a missing part into
    // undefined, which fails the check.
    expect(debt.bottle?.bottleEligibleQnt).toEqual(expect.any(Number));
    expect(debt.pallet?.credit).toEqual(expect.any(Number));
  });

  it('accepts activation, password reset, device registration and a password change', async () => {
    // Acceptance shows in two fields: resultId is 1 and there is no message.
    expect(await account.activateAccount(userCode, '0903123456')).toMatchObject({
      resultId: 1,
      message: undefined,
    });
    expect(await account.forgotPassword(userCode, '0903123456')).toMatchObject({
      resultId: 1,
      message: undefined,
    });
    // For a phone number that does not match, the test looks at the message alone and makes no
    // claim about resultId.
    expect((await account.activateAccount(userCode, '0000000000'))?.message).toEqual(expect.any(String));
    expect((await account.registerNotification('device-token-1'))?.resultId).toBe(1);
    // All three values are the same, so the password is still the one the other sign-ins use once
    // the change is accepted.
    expect((await account.changePassword('demo123', 'demo123', 'demo123'))?.resultId).toBe(1);
    expect((await account.changePassword('wrong', 'x', 'x'))?.resultId).toBe(0);
  });
});

describe('news replies', () => {
  it('gives pages of news, the hot news and each item by id', async () => {
    const firstPage = await news.getNews(1, 5);
    expect(firstPage).toHaveLength(5);
    // Page 0 must also give a full page, while page 100, past the end, gives an empty list and not
    // an error.
    expect(await news.getNews(0, 5)).toHaveLength(5);
    expect(await news.getNews(100, 5)).toEqual([]);
    const hot = await news.getHotNews();
    expect(hot?.length).toBeGreaterThan(0);
    // An item found in both lists is simply fetched twice. The fallback to empty lists keeps the
    // spread valid for the type checker, as both lists were checked above.
    for (const item of [...(firstPage ?? []), ...(hot ?? [])]) {
      const detail = await news.getNewsDetail(item.id as number);
      expect(detail?.content).toContain('<p>');
    }
  });
});

describe('ordering replies', () => {
  it.each(['1000', '2000'])(
    'lists the products of sale organisation %s with their images',
    async (saleOrg) => {
      const products = items(await orders.getProducts(saleOrg), ProductEntity.fromJson);
      expect(products.length).toBeGreaterThanOrEqual(30);
      const pictured = products.filter((product) => product.imgLink !== undefined);
      // every() is also true for an empty list; the fetch below needs a picture on the first
      // product, so at least one must exist.
      expect(pictured.every((product) => product.imgLink?.startsWith(standin.url))).toBe(true);
      // The image is fetched without the repositories, straight from its link, which works because
      // the link is absolute and points at the running server.
      const image = await fetch(products[0].imgLink as string);
      expect(image.headers.get('content-type')).toBe('image/svg+xml');
    },
  );

  it('lists the history in every status, with the lines and the booking of each order', async () => {
    const history = items(await orders.getOrderHistory(), Order.fromJson);
    // Sets ignore order and repetition, but a status that is missing or one outside 1 to 6 fails
    // the test.
    expect(new Set(history.map((order) => order.status))).toEqual(new Set([1, 2, 3, 4, 5, 6]));
    for (const order of history) {
      const lines = items(await orders.getOrderHistoryDetail(order.id as number), ProductEntity.fromJson);
      expect(lines.length).toBeGreaterThan(0);
      // The lines are read as products that carry their order, so the first one can be matched to
      // the order it was requested for.
      expect(lines[0].order?.id).toBe(order.id);
      const booking = await bookings.getBookingByOrder(order.id as number);
      expect(booking?.resultId).toBe(1);
      // An order without a booking still answers with resultId 1, only without data. Where data
      // exists, the reader's result is unused: the point is that it does not throw.
      if (booking?.data) Booking.fromJson(booking.data);
    }
  });

  it('accepts an order with a SAP price simulation, then its transfer to SAP and a deletion', async () => {
    // The first product supplies the only order line. With 12 pieces, a price of 50000 would make
    // sum_price "600000", sent as text.
    const product = items(await orders.getProducts('1000'), ProductEntity.fromJson)[0];
    const order = new OrderRequestEntity({
      name: 'Nguyễn Văn Phúc',
      phone_number: '0903123456',
      license_plate: '',
      expected_date: '25/12/2026',
      sum_price: String((product.price as number) * 12),
      sum_weight: '187',
      cus_add: '1000123',
      cus_add_text: '125 Lê Văn Việt',
      product_infor: [
        new OrderProductEntity({
          product_id: product.productId,
          product_number: 12,
          product_name: product.productName,
          price: product.price,
          promotion_id: product.productPromotionId ?? 0,
          promotion_number: 1,
          weight: product.weight,
        }),
      ],
      note: '',
    });
    const answer = await orders.postOrder(order);
    expect(isOrderAccepted(answer)).toBe(true);
    const simulation = PriceSimulationEntity.fromJson(answer?.data);
    // One product goes in, with 12 pieces and a promotion number of 1, and two product lines must
    // come back.
    expect(simulation.products?.length).toBe(2);
    // In this simulation the net price is the larger of the two, so swapping the fields in the
    // reader or the reply would fail here.
    expect(simulation.netPrice).toBeGreaterThan(simulation.grossPrice as number);
    expect(answer?.orderId).toEqual(expect.any(Number));
    // Both follow-up calls use the orderId from the answer above, and the deletion comes last
    // because the transfer needs the order to exist.
    expect((await orders.postOrderToSap(answer?.orderId as number))?.resultId).toBe(1);
    expect((await orders.deleteOrderHistory(answer?.orderId as number))?.resultId).toBe(1);
  });
});

describe('booking replies', () => {
  it('gives plants, partners and vehicles', async () => {
    const plants = items(await bookings.getPlantDock(['1000', '2000']), PlantEntity.fromJson);
    // Order and repetition count here: two plants for the first organisation, then one for the
    // second.
    expect(plants.map((plant) => plant.SaleOrg)).toEqual(['1000', '1000', '2000']);
    expect(items(await bookings.getPartner(), PartnerEntity.fromJson).length).toBeGreaterThan(0);
    for (const plant of plants) {
      expect(
        items(await bookings.getVehicleUser(userCode, plant.Id as number), VehicleEntity.fromJson).length,
      ).toBeGreaterThan(0);
    }
  });

  it('lists the bookings in every status, one the app does not know among them, and gives each in detail', async () => {
    const mine = items(await bookings.getMyBooking(userCode), Booking.fromJson);
    expect(new Set(mine.map((booking) => booking.statusId))).toEqual(new Set([1, 2, 3, 4]));
    for (const booking of mine) {
      // The list and the detail reply must agree on the orders of a booking, in the same sequence.
      expect(
        record(await bookings.getBookingDetail(booking.id as number), Booking.fromJson).orderIds,
      ).toEqual(booking.orderIds);
    }
  });

  it('creates, updates and cancels a booking', async () => {
    const history = items(await orders.getOrderHistory(), Order.fromJson);
    const free = [];
    // Orders with status 5 are left out, and each remaining one is looked up in turn. An order is
    // free when its booking reply has no data; at least one must be found, since free[0] is read
    // below.
    for (const order of history.filter((candidate) => candidate.status !== 5)) {
      if ((await bookings.getBookingByOrder(order.id as number))?.data === undefined) free.push(order);
    }
    const values = {
      start: DateTime.local(2026, 12, 25, 14, 30),
      orderIds: [free[0].id as number],
      userCode,
      loadingQuantity: 12.9,
      givebackQuantity: 5,
      vehicleId: 301,
      saleOrg: String(free[0].salesOrg),
    };
    const created = record(await bookings.createBooking(values), Booking.fromJson);
    // The quantity 12.9 comes back as 12, so the fraction is dropped and not rounded to 13. Month
    // 12 given to DateTime.local is December, as the text shows.
    expect(created).toMatchObject({ start: '2026-12-25 14:30', loadingQuantity: 12, statusId: 1 });
    // The update repeats all the values, adds a plate number, and hands back the modified value
    // from the created record.
    const updated = await bookings.updateBooking(
      { ...values, plateNumber: '51C-777.77' },
      created.id as number,
      created.modified ?? '',
    );
    // The title of the booking must follow the plate number sent with the update.
    expect(record(updated, Booking.fromJson).title).toBe('51C-777.77');
    // Deletion answers with a status record and not with the booking, hence the different reader.
    expect(record(await bookings.deleteBooking(created.id as number), StatusEntity.fromJson).status).toBe(
      true,
    );
  });
});

describe('banking and version replies', () => {
  it('gives the active banks and a VietQR record for each', async () => {
    const banks = await banking.getActiveBanks(userCode);
    expect(banks.length).toBeGreaterThan(1);
    const withCode = [];
    for (const bank of banks) {
      const detail = await banking.getVietQrCustomer(userCode, bank.bankingCode as string);
      // A bank without a first QR code is skipped. Where there is a code but no account number,
      // undefined is pushed on purpose, so that the type check below fails.
      if (detail.qrCode1) withCode.push(detail.qrContent?.rawContent?.accountNo);
    }
    // Without this check the next one would pass on an empty list.
    expect(withCode.length).toBeGreaterThan(0);
    expect(withCode.every((accountNo) => typeof accountNo === 'string')).toBe(true);
  });

  it('accepts the app version 1.0.0', async () => {
    const versions = await new AppVersionRepository(standin.url).getEligibleVersions('com.zelto.korvi');
    // Inactive versions are filtered out first, so listing 1.0.0 without marking it active is not
    // enough. Other active versions may stand beside it.
    expect(versions.filter((version) => version.isActive).map((version) => version.versionName)).toContain(
      '1.0.0',
    );
  });
});

describe('sign-out', () => {
  // This test stands last because signing out empties the token that the tests above share; Vitest
  // runs the tests of a file in order by default.
  it('answers the sign-out, after which the session holds no token', async () => {
    expect((await account.logoutNewVersion('device-token-1'))?.resultId).toBe(1);
    // The check reads the same session object that beforeAll filled through setBearerToken.
    expect(session.bearerToken).toBe('');
  });
});
