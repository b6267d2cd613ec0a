// @vitest-environment node
import { JsonTypeError } from '../core/json';
import { NewsEntity } from '../models/account-info-models';
import { OrderProductEntity, OrderRequestEntity } from '../models/ordering-models';
import { ResListModel, ResModel } from './envelopes';
import { NewsRepository } from './news-repository';
import { OrderRepository, isOrderAccepted } from './order-repository';
import { signInForTest, fakeDealerApiPerTest } from '../testing/fake-dealer-api';

/**
 * One fake server serves both repositories; a case queues a reply with answer() and then inspects
 * what arrived with lastRequest().
 */
const fake = fakeDealerApiPerTest();
/**
 * A function rather than a constant, so the base URL is read when a case runs and not while the
 * tables are being collected.
 */
const news = () => new NewsRepository(fake.baseUrl);
const orders = () => new OrderRepository(fake.baseUrl);

/**
 * The two values differ on purpose: the one that arrives shows whether the call used the shared
 * session headers or the header built from the bearer token.
 */
const shared = 'Bearer shared-header-1';
const bearer = 'Bearer bearer-token-1';

/**
 * Leaves out cus_add, cus_add_text, product_name and promotion_id, so the body test below can show
 * what the entities write for unset fields: null for the first three and 0 for promotion_id.
 */
const order = new OrderRequestEntity({
  name: 'Đại lý Minh Phát',
  phone_number: '0901234567',
  license_plate: '51C-123.45',
  expected_date: '05/03/2024',
  sum_price: '999',
  sum_weight: '12',
  product_infor: [
    new OrderProductEntity({
      product_id: 7,
      product_number: 10,
      price: 120000,
      promotion_number: 1,
      weight: 1.2,
    }),
  ],
  note: '',
});

// The base URL ends in a slash and is joined to the path as plain text. A stored path with its own
// leading slash therefore arrives with two, as in "//api/Order/MGetProduct", while
// "api/Order/tosap" arrives with one. The table pins both forms, so tidying the path constants
// makes it fail.
describe('requests on the wire', () => {
  it.each([
    [
      'getNews',
      () => news().getNews(2, 5),
      'GET',
      '/api/News/MGetNews?pageIndex=2&pageSize=5',
      shared,
      undefined,
    ],
    ['getHotNews', () => news().getHotNews(), 'GET', '/api/News/MGetHotNews', shared, undefined],
    [
      'getNewsDetail',
      () => news().getNewsDetail(17),
      'GET',
      '/api/News/GetNewsByIdForUser/17',
      shared,
      undefined,
    ],
    [
      'getProducts',
      () => orders().getProducts('1000'),
      'GET',
      '//api/Order/MGetProduct?sale_org=1000',
      shared,
      undefined,
    ],
    [
      'postOrder',
      () => orders().postOrder(order),
      'POST',
      '//api/Order/MPostProduct',
      bearer,
      'application/json; charset=utf-8',
    ],
    [
      'postOrderToSap',
      () => orders().postOrderToSap(55),
      'POST',
      '/api/Order/tosap?idOrder=55',
      bearer,
      'application/json',
    ],
    [
      'deleteOrderHistory',
      () => orders().deleteOrderHistory(55),
      'GET',
      '//api/Order/MDeleteOrdersHistoryByCode?id=55',
      shared,
      undefined,
    ],
    [
      'getOrderHistoryDetail',
      () => orders().getOrderHistoryDetail(55),
      'GET',
      '/api/Order/MGetOrdersHistoryDetailByCode?id=55',
      shared,
      undefined,
    ],
    [
      'getOrderHistory',
      () => orders().getOrderHistory(),
      'GET',
      '//api/Order/MGetOrdersHistory?pageIndex=1&pageSize=100',
      shared,
      undefined,
    ],
  ] as const)('%s', async (_name, call, method, target, authorization, contentType) => {
    signInForTest();
    // Only the outgoing request matters here, so a failure to read the reply is swallowed; the
    // request has been recorded by then.
    await call().catch(() => undefined);
    const request = fake.lastRequest();
    expect({ method: request.method, target: request.target }).toEqual({ method, target });
    expect(request.headers.authorization).toBe(authorization);
    // An expected undefined asserts that the header is absent. postOrder has a body and so gets
    // the charset added, while postOrderToSap has none and keeps the plain JSON type.
    expect(request.headers['content-type']).toBe(contentType);
  });

  it('sends the order as its JSON, keys in order', async () => {
    signInForTest();
    await orders().postOrder(order);
    // Compared as text, not as a parsed object, because key order and the explicit nulls are part
    // of what is checked.
    expect(fake.lastRequest().body).toBe(
      '{"name":"Đại lý Minh Phát","phone_number":"0901234567","license_plate":"51C-123.45","expected_date":"05/03/2024",' +
        '"sum_price":"999","sum_weight":"12","cus_add":null,"cus_add_text":null,"product_infor":[{"product_id":7,' +
        '"product_number":10,"product_name":null,"price":120000,"promotion_id":0,"promotion_number":1,"weight":1.2}],"note":""}',
    );
  });
});

describe('news', () => {
  const item = '{"id":3,"title":"Khuyến mãi tháng 3","isHot":true}';

  // Both calls end in the same private list reader, so one set of replies covers them.
  it.each([
    ['getNews', () => news().getNews(0, 5)],
    ['getHotNews', () => news().getHotNews()],
  ] as const)('%s reads the items, gives none for null data, a message or a refusal', async (_name, call) => {
    // Status 400 is used like 200 by the default status rule, so the items must still come
    // through.
    fake.api.answer({ status: 400, body: `{"resultId":1,"data":[${item}]}` });
    const items = await call();
    expect(items?.[0]).toBeInstanceOf(NewsEntity);
    expect(items?.[0]).toMatchObject({ id: 3, title: 'Khuyến mãi tháng 3', isHot: true });

    // An empty list stays an empty list; only missing data gives undefined, and callers can tell
    // the two apart.
    fake.api.answer({ body: '{"resultId":1,"data":[]}' });
    await expect(call()).resolves.toEqual([]);
    // Each body stops at a different check: the first is a success whose data is absent, the
    // second is rejected for its message, the third for "resultId" 2 although it carries an item.
    for (const body of [
      '{"resultId":1,"data":null}',
      `{"resultId":1,"message":"x","data":[${item}]}`,
      `{"resultId":2,"data":[${item}]}`,
    ]) {
      fake.api.answer({ body });
      await expect(call(), body).resolves.toBeUndefined();
    }
    // One item that is not an object fails the whole list; the valid item before it is not
    // returned on its own.
    fake.api.answer({ body: `{"resultId":1,"data":[${item},"x"]}` });
    await expect(call()).rejects.toBeInstanceOf(JsonTypeError);
  });

  it('the detail reads its record, fails without one and gives none for a message', async () => {
    fake.api.answer({ body: `{"resultId":1,"data":${item}}` });
    expect(await news().getNewsDetail(3)).toMatchObject({ id: 3 });
    // The message test compares with undefined, so even an empty message makes the call give none.
    fake.api.answer({ body: `{"resultId":1,"message":"","data":${item}}` });
    await expect(news().getNewsDetail(3)).resolves.toBeUndefined();
    // This envelope passes the success test, so the missing record is caught later by requiredData
    // and thrown, unlike the refusal above, which resolves to undefined.
    fake.api.answer({ body: '{"resultId":1}' });
    await expect(news().getNewsDetail(3)).rejects.toBeInstanceOf(JsonTypeError);
  });
});

describe('orders', () => {
  // postOrder is missing from this table because it hands back its envelope even when "resultId"
  // is not 1.
  it.each([
    ['getProducts', () => orders().getProducts(1000), ResListModel],
    ['postOrderToSap', () => orders().postOrderToSap(1), ResModel],
    ['deleteOrderHistory', () => orders().deleteOrderHistory(1), ResModel],
    ['getOrderHistoryDetail', () => orders().getOrderHistoryDetail(1), ResListModel],
    ['getOrderHistory', () => orders().getOrderHistory(), ResListModel],
  ] as const)(
    '%s returns only a successful envelope, from a 200 or a 400 reply',
    async (_name, call, envelopeClass) => {
      // Null data is valid for both envelope classes, so one body can serve the list calls and the
      // object calls.
      fake.api.answer({ status: 400, body: '{"resultId":1,"data":null}' });
      expect(await call()).toBeInstanceOf(envelopeClass);
      fake.api.answer({ body: '{"resultId":2}' });
      await expect(call()).resolves.toBeUndefined();
      // The body claims success, but the status rule discards a 404 before the body is read.
      fake.api.answer({ status: 404, body: '{"resultId":1}' });
      await expect(call()).resolves.toBeUndefined();
    },
  );

  it.each([
    [
      'status 200, resultId 1, "Order success"',
      200,
      '{"resultId":1,"message":"Order success","orderId":9}',
      true,
    ],
    [
      'status 400, resultId 1, "Order success"',
      400,
      '{"resultId":1,"message":"Order success","orderId":9}',
      true,
    ],
    ['a message differing in case', 200, '{"resultId":1,"message":"Order Success"}', false],
    ['a message with a trailing blank', 200, '{"resultId":1,"message":"Order success "}', false],
    ['no message', 200, '{"resultId":1}', false],
    ['resultId 0', 200, '{"resultId":0,"message":"Order success"}', false],
    ['status 500', 500, '{"resultId":1,"message":"Order success"}', false],
  ])('an order submission answered with %s: accepted = %s', async (_case, status, body, accepted) => {
    fake.api.answer({ status, body });
    const envelope = await orders().postOrder(order);
    expect(isOrderAccepted(envelope)).toBe(accepted);
    // A refused submission still yields its envelope, for example with "resultId" 0; only the
    // unused status 500 leaves nothing to inspect.
    if (status !== 500) expect(envelope).toBeInstanceOf(ResModel);
    if (accepted) expect(envelope?.orderId).toBe(9);
  });
});
