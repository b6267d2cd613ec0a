// @vitest-environment node
import { DateTime } from '../core/date-time';
import { BookingRepository, type BookingValues } from './booking-repository';
import { ResListModel, ResModel } from './envelopes';
import { signInForTest, fakeDealerApiPerTest } from '../testing/fake-dealer-api';

const fake = fakeDealerApiPerTest();
const bookings = () => new BookingRepository(fake.baseUrl);

/**
 * Differs from the bearer token in the next constant, so a test can tell which header set a
 * request used.
 */
const shared = 'Bearer shared-header-1';
const bearerJson = { authorization: 'Bearer bearer-token-1', contentType: 'application/json; charset=utf-8' };

/**
 * There is no plateNumber, so the title is expected to be empty. The quantity 12.9 is there to
 * show truncation: it must go out as 12, where rounding would give 13.
 */
const values: BookingValues = {
  start: DateTime.local(2024, 3, 5, 8, 30),
  orderIds: [11, 12],
  userCode: '1000123',
  loadingQuantity: 12.9,
  givebackQuantity: 3,
  vehicleId: 4,
  saleOrg: '1000',
};

describe('requests on the wire', () => {
  // The targets are full texts, so they also cover how ids are appended. For getVehicleUser both
  // values are encoded separately and '1000 123' becomes 1000%20123.
  it.each([
    ['deleteBooking', () => bookings().deleteBooking(9), '/api/BookingApi/DeleteBooking?bookingID=9'],
    ['getBookingDetail', () => bookings().getBookingDetail(9), '/api/BookingApi/GetBookingDetail?id=9'],
    [
      'getVehicleUser',
      () => bookings().getVehicleUser('1000 123', 3),
      '/api/BookingApi/GetVehicleUser?userid=1000%20123&plantId=3',
    ],
    ['getMyBooking', () => bookings().getMyBooking('1000123'), '/api/BookingApi/GetMyBooking?userid=1000123'],
    ['getBookingByOrder', () => bookings().getBookingByOrder(55), '/api/BookingApi/GetBookingByOrder?id=55'],
    ['getPartner', () => bookings().getPartner(), '/api/BookingApi/GetPartner'],
  ] as const)('%s is a GET with the shared headers', async (_name, call, target) => {
    signInForTest();
    await call();
    expect(fake.lastRequest()).toMatchObject({ method: 'GET', target });
    // These calls must use the shared header and not the bearer one, although signInForTest has
    // made both available.
    expect(fake.lastRequest().headers.authorization).toBe(shared);
  });

  // The expected bodies are raw JSON text, so key order, key case and number format all count.
  // Creation repeats Start as End and writes "Title"; the update has no End, writes "title" in
  // lower case and adds the id and Modified.
  it.each([
    [
      'getPlantDock',
      () => bookings().getPlantDock(['1000', '2000']),
      '/api/BookingApi/GetPlantDock',
      '{"Data":["1000","2000"]}',
    ],
    [
      'createBooking',
      () => bookings().createBooking(values),
      '/api/BookingApi/CreateBooking',
      '{"Title":"","Description":"1000123","Start":"2024-03-05 08:30","End":"2024-03-05 08:30","OrderIds":[11,12],' +
        '"StatusId":1,"UserId":"1000123","VehicleId":4,"LoadingQuantity":12,"GivebackQuantity":3,"SaleOrg":"1000"}',
    ],
    [
      'createBooking with a typed plate',
      () =>
        bookings().createBooking({
          ...values,
          plateNumber: '51C-123.45',
          start: DateTime.local(2024, 12, 31, 23, 5),
        }),
      '/api/BookingApi/CreateBooking',
      '{"Title":"51C-123.45","Description":"1000123","Start":"2024-12-31 23:05","End":"2024-12-31 23:05","OrderIds":[11,12],' +
        '"StatusId":1,"UserId":"1000123","VehicleId":4,"LoadingQuantity":12,"GivebackQuantity":3,"SaleOrg":"1000"}',
    ],
    [
      'updateBooking',
      () => bookings().updateBooking(values, 9, '2024-03-01T10:00:00'),
      '/api/BookingApi/UpdateBooking',
      '{"id":9,"Description":"1000123","Start":"2024-03-05 08:30","OrderIds":[11,12],"StatusId":1,' +
        '"Modified":"2024-03-01T10:00:00","UserId":"1000123","VehicleId":4,"title":"","LoadingQuantity":12,' +
        '"GivebackQuantity":3,"SaleOrg":"1000"}',
    ],
  ] as const)('%s posts its JSON with the bearer headers', async (_name, call, target, body) => {
    signInForTest();
    await call();
    const request = fake.lastRequest();
    // Compared as text and not as parsed JSON: 12.0 in place of 12, or a moved key, would fail.
    expect(request).toMatchObject({ method: 'POST', target, body });
    // Both headers are compared in one object, so a failure shows the pair together.
    expect({
      authorization: request.headers.authorization,
      contentType: request.headers['content-type'],
    }).toEqual(bearerJson);
  });
});

describe('result rules', () => {
  // The third column tells list envelopes from single ones, which the bodies below cannot do, as
  // they carry no usable data.
  it.each([
    ['getPlantDock', () => bookings().getPlantDock(['1000']), ResListModel],
    ['deleteBooking', () => bookings().deleteBooking(9), ResModel],
    ['getBookingDetail', () => bookings().getBookingDetail(9), ResModel],
    ['getVehicleUser', () => bookings().getVehicleUser('u', 3), ResListModel],
    ['getMyBooking', () => bookings().getMyBooking('u'), ResListModel],
    ['getBookingByOrder', () => bookings().getBookingByOrder(55), ResModel],
    ['getPartner', () => bookings().getPartner(), ResListModel],
  ] as const)(
    '%s returns only a successful envelope, from a 200 or a 400 reply',
    async (_name, call, envelopeClass) => {
      // A 400 with resultId 1 still counts, since these calls go by the envelope.
      fake.api.answer({ status: 400, body: '{"resultId":1}' });
      expect(await call()).toBeInstanceOf(envelopeClass);
      // A 200 alone is not enough: resultId 2 gives undefined.
      fake.api.answer({ body: '{"resultId":2,"data":null}' });
      await expect(call()).resolves.toBeUndefined();
      // With status 500 even resultId 1 is ignored, so the status and the envelope both have to
      // pass.
      fake.api.answer({ status: 500, body: '{"resultId":1}' });
      await expect(call()).resolves.toBeUndefined();
    },
  );

  // Saving a booking is stricter than the calls above: their 400 reply with resultId 1 was
  // accepted, here the same reply gives undefined.
  it.each([
    ['createBooking', () => bookings().createBooking(values)],
    ['updateBooking', () => bookings().updateBooking(values, 9, '')],
  ] as const)('%s uses only a 200 reply with resultId 1', async (_name, call) => {
    fake.api.answer({ body: '{"resultId":1,"data":{"Id":9}}' });
    // Any Id that is neither null nor undefined satisfies the matcher, so the test does not fix
    // how the number is represented after parsing.
    expect(await call()).toMatchObject({ resultId: 1, data: { Id: expect.anything() } });
    fake.api.answer({ status: 400, body: '{"resultId":1,"data":{"Id":9}}' });
    await expect(call()).resolves.toBeUndefined();
    // The refusal's message is lost to the caller, who sees only undefined.
    fake.api.answer({ body: '{"resultId":0,"message":"Trùng lịch"}' });
    await expect(call()).resolves.toBeUndefined();
  });
});
