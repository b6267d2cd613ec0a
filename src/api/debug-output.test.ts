// @vitest-environment node
import { DateTime } from '../core/date-time';
import { appLogger } from '../core/logger';
import { OrderRequestEntity } from '../models/ordering-models';
import { setBearerHeader, setBearerToken } from '../session/session-values';
import { AccountRepository } from './account-repository';
import { AppVersionRepository } from './app-version-repository';
import { BankingRepository } from './banking-repository';
import { BookingRepository, type BookingValues } from './booking-repository';
import { NewsRepository } from './news-repository';
import { OrderRepository } from './order-repository';
import { refusedBaseUrl, fakeDealerApiPerTest, type ScriptedReply } from '../testing/fake-dealer-api';
import { createFetchTransport, setHttpTransport } from './transport';

const fake = fakeDealerApiPerTest();
/**
 * Reassigned rather than emptied. The sink reads the variable at each write, so lines after a
 * reset land in the new array.
 */
let logLines: string[] = [];

beforeEach(() => {
  logLines = [];
  // Keeps the message and ignores the level, so lines of every level that reach the sink are
  // compared alike.
  appLogger.useSink({ write: (_level, message) => logLines.push(message) });
});

const values: BookingValues = {
  start: DateTime.local(2024, 3, 5, 8, 30),
  orderIds: [11],
  userCode: '1000123',
  loadingQuantity: 5,
  givebackQuantity: 0,
  vehicleId: 4,
  saleOrg: '1000',
};

describe('debug output', () => {
  // The two bodies spell the title key differently, which shows that each call logged its own
  // body.
  it.each([
    ['createBooking', (r: BookingRepository) => r.createBooking(values), '"Title":""'],
    ['updateBooking', (r: BookingRepository) => r.updateBooking(values, 9, ''), '"title":""'],
  ] as const)(
    '%s writes its body, then the status and the reply text, and never the headers',
    async (_name, call, bodyPart) => {
      setBearerToken('bearer-token-1');
      // A refusal is used because it must be logged in full although the caller gets undefined for
      // it.
      fake.api.answer({ status: 400, body: '{"resultId":0,"message":"Trùng lịch"}' });
      await call(new BookingRepository(fake.baseUrl));
      // Exactly three lines: the body, the status and the reply text. A further line, such as one
      // with headers, would fail here.
      expect(logLines).toHaveLength(3);
      expect(logLines[0]).toContain(bodyPart);
      expect(logLines.slice(1)).toEqual(['400', '{"resultId":0,"message":"Trùng lịch"}']);
      expect(logLines.join('\n')).not.toMatch(/bearer|authorization/i);
    },
  );

  it('a booking reply that does not decode is logged as such and still gives none', async () => {
    // The charset is unknown, so the text cannot be decoded. The status 500 is still logged as the
    // second line, and the placeholder takes the place of the text in the third.
    fake.api.answer({ status: 500, contentType: 'application/json; charset=x-unknown', body: '{}' });
    await expect(new BookingRepository(fake.baseUrl).createBooking(values)).resolves.toBeUndefined();
    expect(logLines[2]).toBe('<reply not decodable>');
  });

  it('the order lines write their URL after the reply, and nothing else does', async () => {
    await new OrderRepository(fake.baseUrl).getOrderHistoryDetail(55);
    // The list holds this one line, so neither the status nor the reply text is written for order
    // details.
    expect(logLines).toEqual([`${fake.baseUrl}api/Order/MGetOrdersHistoryDetailByCode?id=55`]);
    // Starts a fresh list, so the URL just checked does not count against the calls that follow.
    logLines = [];
    const account = new AccountRepository(fake.baseUrl);
    await account.login('1000123', 'demo123');
    await account.changePassword('a', 'b', 'b');
    await account.logoutNewVersion('fcm-1');
    await new OrderRepository(fake.baseUrl).getOrderHistory();
    expect(logLines).toEqual([]);
  });
});

describe('secrets', () => {
  // The three values are distinctive, so finding one in a text can only mean that this very value
  // was written there.
  const bearerMarker = 'MARKER-BEARER-5d1e';
  const pushMarker = 'MARKER-PUSH-77aa';
  const passwordMarker = 'MARKER-PASSWORD-0c3b';

  // Returns functions instead of running requests, so errorTexts can set up the session before
  // each one and run them in turn.
  const everyCall = (baseUrl: string): Array<() => Promise<unknown>> => {
    const account = new AccountRepository(baseUrl);
    const orders = new OrderRepository(baseUrl);
    const bookings = new BookingRepository(baseUrl);
    const news = new NewsRepository(baseUrl);
    const banking = new BankingRepository(baseUrl);
    return [
      () => account.login('1000123', passwordMarker),
      () => account.getUserInfo(),
      () => account.getAndroidVersion(),
      () => account.forgotPassword('1000123', '0901'),
      () => account.activateAccount('1000123', '0901'),
      () => account.changePassword(passwordMarker, passwordMarker, passwordMarker),
      () => account.registerNotification(pushMarker),
      () => account.getContact(),
      () => account.getCreditInfo(),
      () => news.getNews(0, 5),
      () => news.getNewsDetail(1),
      () => orders.getProducts('1000'),
      () => orders.postOrder(new OrderRequestEntity({ name: 'x' })),
      () => orders.postOrderToSap(1),
      () => orders.getOrderHistoryDetail(1),
      () => bookings.getPlantDock(['1000']),
      () => bookings.createBooking(values),
      () => bookings.updateBooking(values, 1, ''),
      () => bookings.getVehicleUser('1000123', 1),
      () => banking.getActiveBanks('KH01'),
      () => banking.getVietQrCustomer('KH01', 'VCB'),
      () => new AppVersionRepository(baseUrl).getEligibleVersions('p'),
      // Last, since it ends the session.
      () => account.logoutNewVersion(pushMarker),
    ];
  };

  const errorTexts = async (calls: Array<() => Promise<unknown>>): Promise<string[]> => {
    const texts: string[] = [];
    for (const call of calls) {
      // Set again for every call, so each request starts with the marker in its session, whatever
      // the call before it did to the shared values.
      setBearerToken(bearerMarker);
      setBearerHeader();
      // Catching per call keeps the loop going after a failure. Calls that swallow their errors,
      // such as login, add nothing here and are covered through the log lines alone.
      await call().catch((error: unknown) => {
        // The message and stack are collected besides the text form, because a custom toString
        // could hide what they contain.
        texts.push(String(error), error instanceof Error ? `${error.message}\n${error.stack ?? ''}` : '');
      });
    }
    return texts;
  };

  // Covers both replies that arrive but cannot be used and requests that get none. In the second
  // row resultId is a string and data an array, so the JSON parses but has the wrong types.
  it.each<[string, ScriptedReply | 'refused' | 'timeout']>([
    ['a reply that is not JSON', { body: '<html>' }],
    ['a reply of the wrong shape', { body: '{"resultId":"1","data":[]}' }],
    ['an unknown charset', { contentType: 'application/json; charset=x-unknown', body: '{}' }],
    ['a refused connection', 'refused'],
    ['a dropped connection', { drop: true }],
    ['no reply in time', 'timeout'],
  ])('no token or password appears in any error text or log line, on %s', async (_case, reply) => {
    let baseUrl = fake.baseUrl;
    if (reply === 'refused') baseUrl = await refusedBaseUrl();
    else if (reply === 'timeout') {
      // The limit is cut to 50 ms because every call in the list runs into it one after the other.
      setHttpTransport(createFetchTransport({ timeoutMs: 50 }));
      fake.api.answer({ hang: true });
    } else fake.api.answer(reply);
    const texts = await errorTexts(everyCall(baseUrl));
    // Without this the test would pass with nothing to examine if no call failed.
    expect(texts.length).toBeGreaterThan(0);
    const written = [...texts, ...logLines].join('\n');
    for (const marker of [bearerMarker, pushMarker, passwordMarker]) expect(written).not.toContain(marker);
    // The header's name must not show up either, in any letter case, which would also reveal a
    // dump of headers without a marker in it.
    expect(written).not.toMatch(/authorization/i);
  });
});
