/*
 * Checks how bookings and their nested records are read from JSON, written back and printed as
 * text. Cases start from JSON text that obj parses, pass it through a fromJson reader and then
 * look at the record, its written JSON or its text form. The shared literals fix key order as well
 * as values, so a new key in the writer has to be added to them too. Malformed input is expected
 * to throw JsonTypeError, except for single order ids, which become 0.
 */
import { JsonTypeError, asObject, parseJson, stringifyJson, type JsonObject } from '../core/json';
import { Booking, BookingOrderEntity, StatusEntity, VehicleEntity } from './booking-models';

const obj = (text: string): JsonObject => asObject(parseJson(text));

/**
 * Holds all six vehicle keys in writing order; the null Description makes the round trip cover a
 * field without a value.
 */
const vehicleJson =
  '{"Id":3,"FactoryId":5,"Code":"51C-12345","Name":"Xe tải","Description":null,"TotleTime":45}';
const linkJson = '{"Id":1,"BookingId":20,"order_code":"DH001","VantoOrder":77}';
const readerOrder =
  '{"Id":20,"Title":"51C-12345","Description":"Lấy hàng","Start":"2024-06-01 08:00","End":"2024-06-01 09:00",' +
  '"UserId":"KH001","FullName":"An","Address":"12 Lê Lợi","PhoneNumber":"0901","DockId":2,"SaleOrg":"1000",' +
  '"Modified":"2024-05-30T10:00:00","VehicleId":3,"OrderIds":[77,78],"LoadingTimeId":1,"LoadingTimeName":"Sáng",' +
  '"LoadingTimeValue":30,"BottleLoadingTimeId":2,"BottleLoadingTimeName":"Chiều","BottleLoadingTimeValue":15,' +
  `"LoadingQuantity":120,"GivebackQuantity":40,"StatusId":1,"Vehicle":${vehicleJson},"BookingOrders":[${linkJson}]}`;
// "Modified" moves after "OrderIds" in the writer.
const writerOrder =
  '{"Id":20,"Title":"51C-12345","Description":"Lấy hàng","Start":"2024-06-01 08:00","End":"2024-06-01 09:00",' +
  '"UserId":"KH001","FullName":"An","Address":"12 Lê Lợi","PhoneNumber":"0901","DockId":2,"SaleOrg":"1000",' +
  '"VehicleId":3,"OrderIds":[77,78],"Modified":"2024-05-30T10:00:00","LoadingTimeId":1,"LoadingTimeName":"Sáng",' +
  '"LoadingTimeValue":30,"BottleLoadingTimeId":2,"BottleLoadingTimeName":"Chiều","BottleLoadingTimeValue":15,' +
  `"LoadingQuantity":120,"GivebackQuantity":40,"StatusId":1,"Vehicle":${vehicleJson},"BookingOrders":[${linkJson}]}`;

describe('Booking', () => {
  it('writes "Modified" after "OrderIds", unlike the reader', () => {
    // Compares strings because toEqual ignores key order and would pass with "Modified" in the
    // wrong place.
    expect(stringifyJson(Booking.fromJson(obj(readerOrder)).toJson())).toBe(writerOrder);
  });

  // Unreadable elements become 0 in place, so the list keeps its length. 12.0 fails on its point
  // and "1e2" on its exponent; "-0" must give plain 0, since toEqual tells the two zeros apart.
  // 12345678901234567890 is all digits but beyond the safe integer range.
  it.each([
    ['{}', []],
    ['{"OrderIds":null}', []],
    ['{"OrderIds":["12",13]}', [12, 13]],
    ['{"OrderIds":["7",8,"08"]}', [7, 8, 8]],
    ['{"OrderIds":[12.0,"x",null,true,{},[],"-0","1e2"]}', [0, 0, 0, 0, 0, 0, 0, 0]],
    ['{"OrderIds":[12345678901234567890]}', [0]],
  ])('reads %s as order ids %j', (text, expected) => {
    expect(Booking.fromJson(obj(text)).orderIds).toEqual(expected);
  });

  it('writes an empty "OrderIds" and neither nested key when they are none', () => {
    const json = Booking.fromJson(obj('{"Id":1,"Vehicle":null}')).toJson();
    expect(json.OrderIds).toEqual([]);
    expect(Object.keys(json)).not.toContain('Vehicle');
    expect(Object.keys(json)).not.toContain('BookingOrders');
    // The nested keys come last in the writer, so without them StatusId closes the object.
    expect(Object.keys(json).at(-1)).toBe('StatusId');
  });

  // Leniency covers only the elements of OrderIds: a text or an object in place of the list still
  // throws. An integer field also rejects 1.0, although its value is whole.
  it.each([
    '{"OrderIds":"77"}',
    '{"OrderIds":{"0":77}}',
    '{"Vehicle":[]}',
    '{"Vehicle":"51C"}',
    '{"BookingOrders":{"Id":1}}',
    '{"BookingOrders":[1]}',
    '{"StatusId":"1"}',
    '{"LoadingQuantity":1.0}',
  ])('fails on %s', (text) => {
    expect(() => Booking.fromJson(obj(text))).toThrow(JsonTypeError);
  });

  it('prints every field in table order with nested records in their own text forms', () => {
    const text = Booking.fromJson(obj(readerOrder)).toString();
    expect(text).toMatch(/^Booking\(id: 20, title: 51C-12345, /);
    // The text order differs from both JSON orders: modified follows phoneNumber, and statusId
    // follows dockId.
    expect(text).toContain(
      'phoneNumber: 0901, modified: 2024-05-30T10:00:00, dockId: 2, statusId: 1, saleOrg: 1000, ',
    );
    expect(text).toContain('orderIds: [77, 78], ');
    expect(text).toContain(
      'vehicle: VehicleEntity(Id: 3, FactoryId: 5, Code: 51C-12345, Name: Xe tải, Description: null, TotleTime: 45), ' +
        'bookingOrders: [BookingOrderEntity(Id: 1, BookingId: 20, order_code: DH001, VantoOrder: 77)])',
    );
  });
});

describe('nested booking records', () => {
  // The readers are passed as bare functions, so fromJson must not depend on this.
  it.each([
    ['VehicleEntity', VehicleEntity.fromJson, vehicleJson],
    ['BookingOrderEntity', BookingOrderEntity.fromJson, linkJson],
  ])('%s round-trips', (_name, read, text) => {
    expect(stringifyJson(read(obj(text)).toJson())).toBe(text);
  });
});

describe('StatusEntity', () => {
  // A missing status stays undefined and is thus distinct from an explicit false.
  it.each([
    ['{"status":false}', false],
    ['{"status":true}', true],
    ['{}', undefined],
  ])('reads %s as %s', (text, expected) => {
    expect(StatusEntity.fromJson(obj(text)).status).toBe(expected);
  });

  it('fails on a status that is not a boolean', () => {
    expect(() => StatusEntity.fromJson(obj('{"status":1}'))).toThrow(JsonTypeError);
  });
});
