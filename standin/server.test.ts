// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { writeJson } from './json-text.ts';
import { startStandin, type Standin } from './server.ts';

/**
 * Assigned in beforeAll, so it may be read inside hooks, tests and the helpers they call, but not
 * while the describe blocks are being collected.
 */
let standin: Standin;

beforeAll(async () => {
  standin = await startStandin();
});
afterAll(() => standin.close());
// Returning the promise makes vitest wait for the reset; otherwise a test could start while old
// switches or data are still in place.
beforeEach(() => post('/__standin/reset'));

/**
 * The server's url ends in a slash, so exactly one leading slash is removed here. "/token" becomes
 * "<url>token", while "//api/Order/MGetProduct" keeps one of its slashes and reaches the server
 * with both, which the routes with a double slash depend on.
 */
function call(path: string, init: RequestInit = {}): Promise<Response> {
  return fetch(`${standin.url}${path.replace(/^\//, '')}`, init);
}

/**
 * Without a body an empty text goes out under the JSON content type, which the server parses to
 * null. The caller's headers are spread last, so they add the token and could also replace the
 * content type.
 */
function post(path: string, body?: unknown, headers: Record<string, string> = {}): Promise<Response> {
  return call(path, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...headers },
    body: body === undefined ? '' : JSON.stringify(body),
  });
}

/**
 * Returns the raw response, so that a test can look at a refusal as well as at a token. The field
 * order matters: the request log test expects username, password, grant_type.
 */
function signInWith(password: string): Promise<Response> {
  return call('/token', {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ username: '1000123', password, grant_type: 'password' }),
  });
}

/**
 * Works only while the seeded password is in force. A test that changes the password must fetch
 * its headers before the change or after a reset.
 */
async function signIn(): Promise<Record<string, string>> {
  const answer = (await (await signInWith('demo123')).json()) as { access_token: string };
  return { Authorization: `Bearer ${answer.access_token}` };
}

/**
 * The status isn't checked: a 401 or 404 also carries a JSON body and would come back as an
 * ordinary object, to be caught by the assertion on its fields.
 */
async function getJson(path: string, headers: Record<string, string>): Promise<Record<string, unknown>> {
  return (await (await call(path, { headers })).json()) as Record<string, unknown>;
}

/**
 * The path in a switch must be written as the server receives it, double slash included and
 * without the query string, since it is compared as plain text.
 */
const setSwitch = (fault: Record<string, unknown>) => post('/__standin/switch', fault);

describe('sign-in and authorisation', () => {
  it('answers the token request with a fresh token and the profile', async () => {
    const first = await signInWith('demo123');
    // A second sign-in with the same account must not hand out the first token again, so both
    // answers are kept for the comparison at the end.
    const second = (await (await signInWith('demo123')).json()) as Record<string, unknown>;
    const answer = (await first.json()) as Record<string, unknown>;
    expect(first.status).toBe(200);
    expect(answer).toMatchObject({
      token_type: 'bearer',
      userName: '1000123',
      code: '1000123',
      userTypeID: 4,
    });
    expect(answer.access_token).toEqual(expect.any(String));
    expect(answer.access_token).not.toBe(second.access_token);
  });

  it('refuses a wrong password with invalid_grant and a Vietnamese description', async () => {
    const answer = await signInWith('wrong');
    expect(answer.status).toBe(400);
    expect(await answer.json()).toEqual({
      error: 'invalid_grant',
      error_description: 'Tài khoản hoặc mật khẩu không đúng.',
    });
  });

  it.each([
    ['no header', {}],
    ['an unknown token', { Authorization: 'Bearer not-issued' }],
    ['a token without the scheme', { Authorization: 'not-issued' }],
  ])('answers 401 to a bearer endpoint with %s', async (_, headers: Record<string, string>) => {
    // Each kind of bad header is tried on a single-slash path and on two double-slash paths. The
    // last case, a token sent without "Bearer ", fails before any token is looked up.
    for (const path of [
      '/api/Account/UserInfo',
      '//api/Order/MGetProduct?sale_org=1000',
      '//api/banking/active?maKhachHang=1000123',
    ]) {
      expect((await call(path, { headers })).status).toBe(401);
    }
  });

  // Neither call sends an Authorization header. The activation body is a URLSearchParams, for
  // which fetch sets the form content type itself.
  it('serves the endpoints that carry no token without one', async () => {
    const versions = await call('/api/AppVersion/GetEligibleVersions?packageName=com.zelto.korvi');
    expect(versions.status).toBe(200);
    expect(
      ((await versions.json()) as { versionName: string }[]).map((version) => version.versionName),
    ).toContain('1.0.0');
    const activation = await call('/api/Account/ActivateAccount', {
      method: 'POST',
      body: new URLSearchParams({ Code: '1000123', PhoneNumber: '0903123456' }),
    });
    expect(await activation.json()).toMatchObject({ resultId: 1, message: null });
  });

  // Case and slashes both count. Dropping one slash from "//api/Order/MGetProduct" or writing
  // "Account" for "account" in the tracking path gives 404, because no route has that path. A
  // known path with the wrong method gives 405 instead.
  it('matches paths exactly as the app sends them', async () => {
    const headers = await signIn();
    expect((await call('//api/Order/MGetProduct?sale_org=1000', { headers })).status).toBe(200);
    expect((await call('/api/Order/MGetProduct?sale_org=1000', { headers })).status).toBe(404);
    expect((await call('/api/account/GetTrackingVehicleInfo/5', { headers })).status).toBe(200);
    expect((await call('/api/Account/GetTrackingVehicleInfo/5', { headers })).status).toBe(404);
    expect((await call('/api/Account/UserInfo', { method: 'POST', headers })).status).toBe(405);
  });
});

describe('CORS', () => {
  it('answers a preflight for any origin, method and the two request headers', async () => {
    // No token is sent, as browsers leave it out of a preflight. The answer must come before the
    // authorisation check, or cross-origin calls with a token would be blocked.
    const answer = await call('//api/Order/MPostProduct', {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://localhost:5173',
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'authorization,content-type',
      },
    });
    expect(answer.status).toBe(204);
    expect(answer.headers.get('access-control-allow-origin')).toBe('*');
    // The pattern also fixes the order of the two names within the header value.
    expect(answer.headers.get('access-control-allow-headers')).toMatch(/Authorization.*Content-Type/);
    expect(answer.headers.get('access-control-allow-methods')).toContain('POST');
  });

  // Refusals and unknown paths need the header too: without it a browser hides the status and body
  // from the page, which then sees just a network error. The image is written by a separate branch
  // of the server and so has a row of its own.
  it.each([
    ['a success', '/api/AppVersion/GetEligibleVersions?packageName=x'],
    ['a refusal', '/api/Account/UserInfo'],
    ['an unknown path', '/api/Nowhere'],
    ['an image', '/__standin/img/product/1001.svg'],
  ])('lets any origin read %s', async (_, path) => {
    expect((await call(path)).headers.get('access-control-allow-origin')).toBe('*');
  });
});

describe('JSON text', () => {
  // Whether a whole number gets a fraction depends on its key, not on its value: credit 12 is
  // written as 12.0, but id 7 stays 7. Numbers that already have a fraction, null and texts such
  // as "12" pass unchanged, and the rule reaches into nested objects and arrays.
  it.each([
    [{ credit: 12 }, '{"credit":12.0}'],
    [{ weight: 15.6, price: 250000 }, '{"weight":15.6,"price":250000}'],
    [
      { data: [{ sum_price: 0, sum_weight: -3, id: 7 }] },
      '{"data":[{"sum_price":0.0,"sum_weight":-3.0,"id":7}]}',
    ],
    [
      { bottle: { bottleEligibleQnt: 340 }, amount: null },
      '{"bottle":{"bottleEligibleQnt":340.0},"amount":null}',
    ],
    [{ Title: '12', LoadingQuantity: 12 }, '{"Title":"12","LoadingQuantity":12}'],
  ])('writes %j as %s', (value, text) => {
    expect(writeJson(value)).toBe(text);
  });

  // The replies are read as text because JSON.parse turns 152350000.0 and 152350000 into the same
  // number, which would hide the difference under test.
  it('writes the real fields of replies with a fraction and integer fields without', async () => {
    const headers = await signIn();
    const credit = await (await call('/api/Account/GetCreditInfo', { headers })).text();
    expect(credit).toContain('"credit":152350000.0');
    expect(credit).toContain('"id":1,');
    const products = await (await call('//api/Order/MGetProduct?sale_org=1000', { headers })).text();
    expect(products).toMatch(/"price":\d+,/);
    // Finds a weight whose digits run straight into a comma or brace, meaning a whole number
    // written without its fraction.
    expect(products).not.toMatch(/"weight":\d+[,}]/);
    const response = await call('/api/Account/GetCreditInfo', { headers });
    expect(response.headers.get('content-type')).toBe('application/json; charset=utf-8');
  });
});

describe('fault switches', () => {
  // The text column is a part of the expected body. With just a status, the normal reply stays,
  // hence "resultId":1 beside a 500. A replaced object goes through the JSON writer, so credit 0
  // becomes 0.0, while a replaced text arrives character for character.
  it.each([
    ['a status', { status: 500 }, 500, '"resultId":1'],
    ['a malformed body', { malformed: true }, 200, '<!DOCTYPE html>'],
    [
      'a replaced body',
      { body: { data: null, resultId: 2, credit: 0 } },
      200,
      '{"data":null,"resultId":2,"credit":0.0}',
    ],
    ['a raw text body', { body: '{"resultId":1.0}', status: 400 }, 400, '{"resultId":1.0}'],
  ])('puts %s on one endpoint', async (_, fault, status, text) => {
    const headers = await signIn();
    await setSwitch({ path: '/api/Account/UserInfo', ...fault });
    const answer = await call('/api/Account/UserInfo', { headers });
    expect(answer.status).toBe(status);
    expect(await answer.text()).toContain(text);
    // A neighbouring endpoint still answers 200, so the fault stays on the one path it was set
    // for.
    expect((await call('/api/Account/GetCreditInfo', { headers })).status).toBe(200);
  });

  it('sends the content type without charset when asked', async () => {
    await setSwitch({ path: '/api/AppVersion/GetEligibleVersions', noCharset: true });
    expect(
      (await call('/api/AppVersion/GetEligibleVersions?packageName=x')).headers.get('content-type'),
    ).toBe('application/json');
  });

  it('delays a reply', async () => {
    await setSwitch({ path: '/api/AppVersion/GetEligibleVersions', delayMs: 300 });
    const started = Date.now();
    await call('/api/AppVersion/GetEligibleVersions?packageName=x');
    // The limit is 10 ms below the requested 300 so that rounding in timers and clock doesn't fail
    // the test.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
  });

  it('drops the connection without a reply', async () => {
    await setSwitch({ path: '/api/AppVersion/GetEligibleVersions', drop: true });
    // The server destroys the socket, so fetch rejects instead of resolving with a status.
    await expect(call('/api/AppVersion/GetEligibleVersions?packageName=x')).rejects.toThrow();
  });

  // The order list is read after the failed post and again after a reset. Both must be equal,
  // which shows that the post left no order behind; this relies on the seed giving the same orders
  // each time.
  it('fails an unhandled request in front of the API, so nothing changes there', async () => {
    const headers = await signIn();
    await setSwitch({ method: 'POST', path: '//api/Order/MPostProduct', unhandled: true });
    expect(
      (
        await post(
          '//api/Order/MPostProduct',
          { name: 'An', product_infor: [{ product_id: 1001, product_number: 1, promotion_number: 0 }] },
          headers,
        )
      ).status,
    ).toBe(503);
    const orders = (await getJson('//api/Order/MGetOrdersHistory?pageIndex=1&pageSize=100', headers)).data;
    await post('/__standin/reset');
    const seeded = (await getJson('//api/Order/MGetOrdersHistory?pageIndex=1&pageSize=100', await signIn()))
      .data;
    expect(orders).toEqual(seeded);
  });

  it('applies a switch with a method to that method only', async () => {
    const headers = await signIn();
    // The switch is stored for POST, so the GET below finds neither an entry of its own nor one
    // for any method.
    await setSwitch({ method: 'POST', path: '/api/Account/UserInfo', status: 503 });
    expect((await call('/api/Account/UserInfo', { headers })).status).toBe(200);
  });

  it('refuses a switch without a path', async () => {
    expect((await setSwitch({ status: 500 })).status).toBe(400);
  });

  it('is cleared by a reset, with the request log', async () => {
    await setSwitch({ path: '/api/AppVersion/GetEligibleVersions', status: 500 });
    await post('/__standin/reset');
    expect((await call('/api/AppVersion/GetEligibleVersions?packageName=x')).status).toBe(200);
    // The call just before has put an entry in the log, so this second reset has something to
    // clear. Reading the log adds nothing to it, hence the empty list.
    await post('/__standin/reset');
    expect(await (await call('/__standin/requests')).json()).toEqual([]);
  });
});

describe('request log', () => {
  it('records method, path, query, headers and the form fields in order', async () => {
    await signInWith('demo123');
    await call('/api/AppVersion/GetEligibleVersions?packageName=com.zelto.korvi');
    const log = (await (await call('/__standin/requests')).json()) as Record<string, unknown>[];
    // Two API calls give two entries; the reset before the test and the request for the log itself
    // aren't recorded.
    expect(log).toHaveLength(2);
    expect(log[0]).toMatchObject({
      method: 'POST',
      path: '/token',
      body: { username: '1000123', password: 'demo123', grant_type: 'password' },
    });
    // toMatchObject ignores the order of keys, so the order in which the form fields arrived needs
    // this separate check.
    expect(Object.keys(log[0].body as object)).toEqual(['username', 'password', 'grant_type']);
    expect((log[0].headers as Record<string, string>)['content-type']).toBe(
      'application/x-www-form-urlencoded',
    );
    expect(log[1]).toMatchObject({
      method: 'GET',
      path: '/api/AppVersion/GetEligibleVersions',
      query: { packageName: 'com.zelto.korvi' },
      body: null,
    });
  });
});

describe('posted data', () => {
  // The figures belong together: 20 pieces at 250000 make the sum_price of 5000000, and 20 at 15.6
  // make the sum_weight of 312. The 2 promotion pieces count in neither sum. Both sums are sent as
  // texts, the line values as numbers.
  const orderBody = {
    name: 'Nguyễn Văn Phúc',
    phone_number: '0903123456',
    license_plate: '',
    expected_date: '25/12/2026',
    sum_price: '5000000',
    sum_weight: '312',
    cus_add: '1000123',
    cus_add_text: '125 Lê Văn Việt',
    product_infor: [
      {
        product_id: 1001,
        product_number: 20,
        product_name: 'Bia Zelto Lager',
        price: 250000,
        promotion_id: 1001,
        promotion_number: 2,
        weight: 15.6,
      },
    ],
    note: 'Giao buổi sáng',
  };

  // Follows one order through its life: status 1 after submission, one accepted transfer, then
  // status 5 after deletion. The steps share orderId and must stay in this order.
  it('keeps an order through submission, transfer to SAP and deletion', async () => {
    const headers = await signIn();
    const submitted = (await (await post('//api/Order/MPostProduct', orderBody, headers)).json()) as Record<
      string,
      unknown
    >;
    expect(submitted).toMatchObject({
      resultId: 1,
      message: 'Order success',
      data: { grossPrice: 5_000_000 },
    });
    const orderId = submitted.orderId as number;

    const history = (await getJson('//api/Order/MGetOrdersHistory?pageIndex=1&pageSize=100', headers))
      .data as Record<string, unknown>[];
    // The new order is expected first in the history, so the list must put it ahead of the seeded
    // ones.
    expect(history[0]).toMatchObject({ id: orderId, status: 1, expected_date: '25/12/2026', so: null });
    const lines = (await getJson(`/api/Order/MGetOrdersHistoryDetailByCode?id=${orderId}`, headers))
      .data as Record<string, unknown>[];
    expect(lines).toEqual([
      expect.objectContaining({ product_id: 1001, product_number: 20, promotion_number: 2 }),
    ]);

    expect(
      await (await post(`/api/Order/tosap?idOrder=${orderId}`, undefined, headers)).json(),
    ).toMatchObject({ resultId: 1 });
    // The same transfer a second time must be refused, which shows that the first one changed the
    // stored order.
    expect(
      await (await post(`/api/Order/tosap?idOrder=${orderId}`, undefined, headers)).json(),
    ).toMatchObject({ resultId: 0 });
    // Deletion is a GET with the id in the query. It marks the order and doesn't remove it: the
    // history below still holds it, now with status 5.
    expect(await getJson(`//api/Order/MDeleteOrdersHistoryByCode?id=${orderId}`, headers)).toMatchObject({
      resultId: 1,
    });
    const after = (await getJson('//api/Order/MGetOrdersHistory?pageIndex=1&pageSize=100', headers))
      .data as Record<string, unknown>[];
    expect(after[0]).toMatchObject({ id: orderId, status: 5 });

    await post('/__standin/reset');
    const seeded = (await getJson('//api/Order/MGetOrdersHistory?pageIndex=1&pageSize=100', await signIn()))
      .data as Record<string, unknown>[];
    // After the reset the order is gone from the list altogether, unlike after the deletion.
    expect(seeded.map((order) => order.id)).not.toContain(orderId);
  });

  it('refuses an order without lines', async () => {
    const answer = await post(
      '//api/Order/MPostProduct',
      { ...orderBody, product_infor: [] },
      await signIn(),
    );
    expect(await answer.json()).toMatchObject({ resultId: 0, message: expect.any(String) });
  });

  // A booking needs an order to refer to, so one is submitted first. Later steps use the booking
  // id and the Modified value from the creation reply.
  it('keeps a booking through creation, update and cancellation', async () => {
    const headers = await signIn();
    const submitted = (await (await post('//api/Order/MPostProduct', orderBody, headers)).json()) as {
      orderId: number;
    };
    // LoadingQuantity 22 is the order's 20 pieces plus 2 promotion pieces. Title goes out empty,
    // and the reply is expected to carry 51C-123.45 in its place.
    const booking = {
      Title: '',
      Description: '1000123',
      Start: '2026-12-25 14:30',
      End: '2026-12-25 14:30',
      OrderIds: [submitted.orderId],
      StatusId: 1,
      UserId: '1000123',
      VehicleId: 301,
      LoadingQuantity: 22,
      GivebackQuantity: 10,
      SaleOrg: '1000',
    };
    const created = (await (await post('/api/BookingApi/CreateBooking', booking, headers)).json()) as {
      resultId: number;
      data: Record<string, unknown>;
    };
    expect(created).toMatchObject({
      resultId: 1,
      data: { Title: '51C-123.45', StatusId: 1, OrderIds: [submitted.orderId] },
    });
    // Sending the identical booking again must be refused with resultId 0.
    expect(await (await post('/api/BookingApi/CreateBooking', booking, headers)).json()).toMatchObject({
      resultId: 0,
    });
    const id = created.data.Id as number;
    expect(
      (await getJson(`/api/BookingApi/GetBookingByOrder?id=${submitted.orderId}`, headers)).data,
    ).toMatchObject({ Id: id });

    // The names differ from the creation request: id and title are in lower case here, while the
    // reply still has Id and Title. Modified must be the value the server returned.
    const update = {
      id,
      Description: '1000123',
      Start: '2026-12-26 07:15',
      OrderIds: [submitted.orderId],
      StatusId: 1,
      Modified: created.data.Modified,
      UserId: '1000123',
      VehicleId: 303,
      title: '51C-999.99',
      LoadingQuantity: 22,
      GivebackQuantity: 0,
      SaleOrg: '1000',
    };
    expect(await (await post('/api/BookingApi/UpdateBooking', update, headers)).json()).toMatchObject({
      resultId: 1,
      data: { Start: '2026-12-26 07:15', Title: '51C-999.99' },
    });
    // Just Modified differs from the update accepted above, so the refusal comes from that value
    // alone.
    expect(
      await (await post('/api/BookingApi/UpdateBooking', { ...update, Modified: 'stale' }, headers)).json(),
    ).toMatchObject({ resultId: 0 });

    expect(await getJson(`/api/BookingApi/DeleteBooking?bookingID=${id}`, headers)).toMatchObject({
      resultId: 1,
      data: { status: true },
    });
    // A repeated cancellation changes nothing and reports it through data.status, which turns from
    // true to false.
    expect(await getJson(`/api/BookingApi/DeleteBooking?bookingID=${id}`, headers)).toMatchObject({
      data: { status: false },
    });
    const mine = (await getJson('/api/BookingApi/GetMyBooking?userid=1000123', headers)).data as Record<
      string,
      unknown
    >[];
    // The cancelled booking stays in the list with StatusId 3 and keeps vehicle 303 from the
    // accepted update.
    expect(mine.find((entry) => entry.Id === id)).toMatchObject({ StatusId: 3, VehicleId: 303 });
  });

  it('keeps a changed password until the reset', async () => {
    const headers = await signIn();
    // The shared headers hold just the token; fetch adds the form content type because the body is
    // a URLSearchParams.
    const change = (fields: Record<string, string>) =>
      call('/api/Account/ChangePassword', {
        method: 'POST',
        headers,
        body: new URLSearchParams(fields),
      }).then((answer) => answer.json());
    // A wrong old password comes first, so that the success after it shows the refused attempt
    // left demo123 in force.
    expect(
      await change({ oldPassword: 'nope', newPassword: 'moi12345', confirmPassword: 'moi12345' }),
    ).toMatchObject({ resultId: 0 });
    expect(
      await change({ oldPassword: 'demo123', newPassword: 'moi12345', confirmPassword: 'moi12345' }),
    ).toMatchObject({ resultId: 1 });
    expect((await signInWith('demo123')).status).toBe(400);
    expect((await signInWith('moi12345')).status).toBe(200);
    // The reset brings the seeded password back, so demo123, refused a moment ago, is accepted
    // again.
    await post('/__standin/reset');
    expect((await signInWith('demo123')).status).toBe(200);
  });
});
