/*
 * Checks the reading, writing and printing of orders, products, cart lines, order submissions and
 * price simulations. Reader cases feed JSON text through obj into a fromJson method, then inspect
 * the record or compare its output as a string, so that key order and number spelling count.
 * Submission and cart cases build their records directly, because those classes have no reader.
 * The failure tables mark where a wrong kind must throw JsonTypeError, in contrast to sum_weight,
 * which falls back to 0.
 */
import { JsonTypeError, asObject, parseJson, stringifyJson, type JsonObject } from '../core/json';
import {
  CartEntity,
  Order,
  OrderProductEntity,
  OrderRequestEntity,
  PriceSimulationEntity,
  ProductEntity,
  Products,
  totalText,
} from './ordering-models';

/**
 * Inputs go through parseJson because number spelling matters to the readers: 77.0 must fail where
 * 77 passes, and JSON.parse would turn both into the same number.
 */
const obj = (text: string): JsonObject => asObject(parseJson(text));

/**
 * urlInvoice is camel case in the input as well as in the output. The .0 of sum_price lets the
 * comparison cover the writing of a whole amount as a real.
 */
const orderReader =
  '{"id":77,"name":"Đại lý Minh Phát","phone_number":"0901","order_code":"DH001","sum_price":1500000.0,' +
  '"sum_weight":1250.5,"sales_org":1000,"license_plate":"51C-12345","expected_date":"2024-06-01",' +
  '"created_date":"2024-05-30T08:00:00","status":1,"status_detail":"Mới","to_time_delivery":"17:00",' +
  '"from_time_delivery":"08:00","so":"SO123","urlInvoice":"https://hd.vn/1"}';
/**
 * Has the values of orderReader in the same order under the writer's key names. Order.fromJson
 * would miss the renamed keys, so this text is no input for it.
 */
const orderWriter =
  '{"id":77,"name":"Đại lý Minh Phát","phoneNumber":"0901","orderCode":"DH001","sumPrice":1500000.0,' +
  '"sumWeight":1250.5,"salesOrg":1000,"licensePlate":"51C-12345","expectedDate":"2024-06-01",' +
  '"createdDate":"2024-05-30T08:00:00","status":1,"statusDetail":"Mới","toTimeDelivery":"17:00",' +
  '"fromTimeDelivery":"08:00","so":"SO123","urlInvoice":"https://hd.vn/1"}';

/**
 * product_number and promotion_number stand at the end, as in toJson, while the text form puts
 * them before weight.
 */
const productJson =
  '{"product_id":10,"product_name":"Bia lon","product_name_display":"Bia lon 330ml","img_link":"https://i.vn/1.png",' +
  '"description":"Thùng 24","promotion_id":3,"product_promotion_id":4,"product_promotion_name":"Bia chai",' +
  '"buy_number":10,"gift_number":1,"price":250000,"quantity":0,"weight":8.5,"note":null,"unit":"thùng",' +
  '"product_number":25,"promotion_number":2}';

describe('Order', () => {
  it('reads snake-case keys and writes camel-case keys', () => {
    expect(stringifyJson(Order.fromJson(obj(orderReader)).toJson())).toBe(orderWriter);
  });

  // A text, null, true and a missing key all give 0. The exponent form 1.5e3 counts as a number
  // and gives 1500.
  it.each([
    ['{"sum_weight":1500.5}', 1500.5],
    ['{"sum_weight":1.5e3}', 1500],
    ['{"sum_weight":1500}', 1500],
    ['{"sum_weight":"1500"}', 0],
    ['{"sum_weight":null}', 0],
    ['{"sum_weight":true}', 0],
    ['{}', 0],
  ])('reads %s as sumWeight %s without failing', (text, expected) => {
    expect(Order.fromJson(obj(text)).sumWeight).toBe(expected);
  });

  // A null price stays undefined, so an unknown price can be told from a price of 0.
  it.each([
    ['{"sum_price":1500}', 1500],
    ['{"sum_price":1500.0}', 1500],
    ['{"sum_price":null}', undefined],
  ])('reads %s as sumPrice %s', (text, expected) => {
    expect(Order.fromJson(obj(text)).sumPrice).toBe(expected);
  });

  // Strictness works both ways: a text in a number field fails, and so does the number 123 in the
  // text field so.
  it.each(['{"sum_price":"1500"}', '{"id":77.0}', '{"status":"1"}', '{"so":123}'])('fails on %s', (text) => {
    expect(() => Order.fromJson(obj(text))).toThrow(JsonTypeError);
  });

  it('prints id and so first, then the rest in writer naming', () => {
    expect(Order.fromJson(obj(orderReader)).toString()).toBe(
      'Order{id: 77, so: SO123, name: Đại lý Minh Phát, phoneNumber: 0901, orderCode: DH001, sumPrice: 1500000.0, ' +
        'sumWeight: 1250.5, salesOrg: 1000, licensePlate: 51C-12345, expectedDate: 2024-06-01, ' +
        'createdDate: 2024-05-30T08:00:00, status: 1, statusDetail: Mới, toTimeDelivery: 17:00, ' +
        'fromTimeDelivery: 08:00, urlInvoice: https://hd.vn/1}',
    );
    // An order built without arguments has a default for sumWeight, printed as a real, but none
    // for sumPrice.
    expect(new Order().toString()).toContain('sumPrice: null, sumWeight: 0.0,');
  });

  it('keeps the app-only fields out of JSON', () => {
    const order = new Order({
      id: 1,
      totalCases: 12,
      hasBooking: true,
      priceSimulation: new PriceSimulationEntity(),
    });
    const keys = Object.keys(order.toJson());
    // A new key in toJson has to raise this count, so a field cannot slip into the output
    // unnoticed.
    expect(keys).toHaveLength(16);
    expect(keys.filter((key) => ['totalCases', 'hasBooking', 'priceSimulation'].includes(key))).toEqual([]);
  });
});

describe('ProductEntity', () => {
  it('round-trips in reader key order', () => {
    expect(stringifyJson(ProductEntity.fromJson(obj(productJson)).toJson())).toBe(productJson);
  });

  it('reads the order of a past line with the Order reader and never writes it', () => {
    // The nested object goes through Order.fromJson, so it comes back as an Order instance with
    // its own rules, here sumWeight 12 from an integer.
    const line = ProductEntity.fromJson(obj('{"product_id":1,"order":{"id":9,"sum_weight":12}}'));
    expect(line.order).toBeInstanceOf(Order);
    expect(line.order?.sumWeight).toBe(12);
    expect(Object.keys(line.toJson())).not.toContain('order');
    expect(ProductEntity.fromJson(obj('{"order":null}')).order).toBeUndefined();
  });

  // price is an integer field and rejects 250000.0. The last case shows that a wrong value inside
  // the nested order fails the whole product.
  it.each(['{"weight":"8.5"}', '{"price":250000.0}', '{"order":[]}', '{"order":{"id":"9"}}'])(
    'fails on %s',
    (text) => {
      expect(() => ProductEntity.fromJson(obj(text))).toThrow(JsonTypeError);
    },
  );

  it('reads a whole weight written as an integer as a real', () => {
    const product = ProductEntity.fromJson(obj('{"weight":8}'));
    expect(product.weight).toBe(8);
    // The record keeps only the number 8, not its spelling in the input; the .0 comes from writing
    // weight as a real.
    expect(stringifyJson(product.toJson())).toContain('"weight":8.0');
  });

  it('prints fields in table order and ends with the order', () => {
    const text = ProductEntity.fromJson(obj(productJson)).toString();
    expect(text).toMatch(/^ProductEntity\(productId: 10, productName: Bia lon, /);
    expect(text).toContain(
      'price: 250000, quantity: 0, productNumber: 25, promotionNumber: 2, weight: 8.5, note: null',
    );
    // The input has no order, yet the field is still printed, as null.
    expect(text).toMatch(/, unit: thùng, order: null\)$/);
  });
});

describe('CartEntity', () => {
  it('prints promotion, quantity, product name and price', () => {
    const product = new ProductEntity({ productName: 'Bia lon', price: 250000 });
    // The labels, prince included, are part of the expected text, and the product is shown by its
    // name and not by its full text form.
    expect(new CartEntity({ promotion: 2, quantity: 20, product }).toString()).toBe(
      'CartEntity{_promotion: 2, _quantity: 20, _product: Bia lon, prince: 250000}',
    );
  });
});

describe('order submission', () => {
  it('writes the body key for key, none as null, reals with a fraction', () => {
    // cus_add and cus_add_text are not set, so they must appear as null and not vanish from the
    // body.
    const body = new OrderRequestEntity({
      name: 'An',
      phone_number: '0901',
      license_plate: '',
      expected_date: '01/06/2024',
      sum_price: '999',
      sum_weight: '0',
      product_infor: [
        new OrderProductEntity({
          product_id: 10,
          product_number: 3,
          product_name: 'Bia',
          price: 333,
          weight: 8,
        }),
        new OrderProductEntity({ product_id: 11, promotion_number: 1 }),
      ],
      note: '',
    });
    // Product 10 names no promotion and gets 0 for both promotion keys. Product 11 gets 0 for
    // product_number, but null for its name, price and weight, which have no default. The weight 8
    // becomes 8.0 while the price 333 stays an integer.
    expect(stringifyJson(body.toJson())).toBe(
      '{"name":"An","phone_number":"0901","license_plate":"","expected_date":"01/06/2024","sum_price":"999",' +
        '"sum_weight":"0","cus_add":null,"cus_add_text":null,"product_infor":[' +
        '{"product_id":10,"product_number":3,"product_name":"Bia","price":333,"promotion_id":0,"promotion_number":0,"weight":8.0},' +
        '{"product_id":11,"product_number":0,"product_name":null,"price":null,"promotion_id":0,"promotion_number":1,"weight":null}' +
        '],"note":""}',
    );
  });

  // Totals are cut, not rounded: 999.99 gives 999 and 0.75 gives 0. The sum 0.7 + 0.2 + 0.1
  // evaluates to 0.9999999999999999, which a bare truncation would send as 0.
  it.each([
    [999.99, '999'],
    [12.9, '12'],
    [0.75, '0'],
    [0.7 + 0.2 + 0.1, '1'],
    [3 * 1.1, '3'],
    [1_234_567_890, '1234567890'],
    [0, '0'],
  ])('sends the total %s as %s', (total, expected) => {
    expect(totalText(total)).toBe(expected);
  });
});

describe('PriceSimulationEntity', () => {
  it('gives an empty simulation for none', () => {
    const simulation = PriceSimulationEntity.fromJson(undefined);
    expect([
      simulation.grossPrice,
      simulation.priceDiscount,
      simulation.vat,
      simulation.netPrice,
      simulation.products,
    ]).toEqual([undefined, undefined, undefined, undefined, undefined]);
    // products is left out when undefined, while the four amounts keep their keys.
    expect(Object.keys(simulation.toJson())).toEqual(['grossPrice', 'priceDiscount', 'vat', 'netPrice']);
  });

  it('round-trips with its SAP lines', () => {
    const text =
      '{"grossPrice":1000000.0,"priceDiscount":50000.0,"vat":95000.0,"netPrice":1045000.0,"products":[' +
      '{"arktx":"Bia lon","kwmeng":4.0,"matnr":"M1","posnr":"10","vbeln":"V1","vrkme":"CS","waerk":"VND","zprI0":250000.0}]}';
    expect(stringifyJson(PriceSimulationEntity.fromJson(obj(text)).toJson())).toBe(text);
    // An empty list stays an empty list and does not turn into undefined.
    expect(PriceSimulationEntity.fromJson(obj('{"products":[]}')).products).toEqual([]);
  });

  // A null element is refused and not skipped, and a wrong kwmeng in a single line fails the whole
  // simulation.
  it.each(['{"vat":"0"}', '{"products":{}}', '{"products":[null]}', '{"products":[{"kwmeng":"4"}]}'])(
    'fails on %s',
    (text) => {
      expect(() => PriceSimulationEntity.fromJson(obj(text))).toThrow(JsonTypeError);
    },
  );
});

describe('Products', () => {
  it('prints the last field as zpri0', () => {
    // The field and the JSON key are spelled zprI0 with a capital I; the text form alone uses
    // zpri0.
    expect(new Products({ arktx: 'Bia', kwmeng: 4, zprI0: 250000 }).toString()).toBe(
      'Products{arktx: Bia, kwmeng: 4.0, matnr: null, posnr: null, vbeln: null, vrkme: null, waerk: null, zpri0: 250000.0}',
    );
  });
});
