/*
 * Reads, creates, changes and deletes loading-slot bookings. Every public method ends in
 * successful, so callers get either an envelope that reports success or undefined, and no reason
 * for a refusal. Creating and updating share sendBooking, which logs the exchange and accepts
 * status 200 only; the other calls also read a 400 reply. Reads and deletion use the session
 * headers, while the calls with a JSON body use the bearer ones.
 */
import { jsonInt, stringifyJson, type JsonObject } from '../core/json';
import type { DateTime } from '../core/date-time';
import { debugPrint } from '../core/logger';
import { formatDateByPattern } from '../core/date-format';
import type { ResListModel, ResModel } from './envelopes';
import {
  get,
  post,
  replyTextForDebug,
  requestResListModel,
  requestResModel,
  successful,
  urlValue,
  type ReplyOptions,
} from './request';
import type { HttpReply } from './transport';

const paths = {
  plantDock: 'api/BookingApi/GetPlantDock',
  createBooking: 'api/BookingApi/CreateBooking',
  updateBooking: 'api/BookingApi/UpdateBooking',
  deleteBooking: 'api/BookingApi/DeleteBooking?bookingID=',
  bookingDetail: 'api/BookingApi/GetBookingDetail?id=',
  vehicleUser: 'api/BookingApi/GetVehicleUser?userid=',
  vehicleUserPlant: '&plantId=',
  myBooking: 'api/BookingApi/GetMyBooking?userid=',
  bookingByOrder: 'api/BookingApi/GetBookingByOrder?id=',
  partner: 'api/BookingApi/GetPartner',
} as const;

/** What the dealer chose for a loading slot. */
export interface BookingValues {
  /**
   * Sent to the minute only: 5 March 2024, 8:30 becomes "2024-03-05 08:30", without seconds or a
   * time zone.
   */
  start: DateTime;
  /** Typed only for a vehicle that is not yet known. */
  plateNumber?: string;
  orderIds: readonly number[];
  userCode: string;
  /**
   * May carry a fraction, which is cut off and not rounded before sending: 12.9 goes out as 12.
   */
  loadingQuantity: number;
  givebackQuantity: number;
  vehicleId: number;
  /** The chosen plant's `SaleOrg`. */
  saleOrg: string;
}

// "yyyy-MM-dd HH:mm"
const slotText = (start: DateTime): string => formatDateByPattern(start, 5);

/**
 * The arrow hands over the id alone; passing jsonInt straight to map would give it the index as a
 * second argument.
 */
const ids = (orderIds: readonly number[]) => orderIds.map((id) => jsonInt(id));

/**
 * Receives the reply whatever its status, so a refused booking also leaves its status and text in
 * the debug output. Headers are not written.
 */
function logReply(reply: HttpReply): void {
  debugPrint(String(reply.status));
  debugPrint(replyTextForDebug(reply));
}

// A refused booking (status 400) must not pass for a booked slot.
const bookingReplyOptions: ReplyOptions = { statusRule: 'okOnly', onReply: logReply };

export class BookingRepository {
  /**
   * As the paths lack a leading slash, baseUrl has to end with one.
   */
  constructor(readonly baseUrl: string) {}

  async getPlantDock(orgIds: readonly string[]): Promise<ResListModel | undefined> {
    // The spread copies the ids, so the body does not share the caller's readonly array.
    const body = { json: { Data: [...orgIds] } };
    return successful(await requestResListModel(post(this.baseUrl + paths.plantDock, 'bearerJson', body)));
  }

  createBooking(values: BookingValues): Promise<ResModel | undefined> {
    // Formatted once and used for both Start and End, so a new booking has no length of its own.
    const start = slotText(values.start);
    return this.sendBooking(paths.createBooking, {
      Title: values.plateNumber ?? '',
      Description: values.userCode,
      Start: start,
      End: start,
      OrderIds: ids(values.orderIds),
      StatusId: jsonInt(1),
      UserId: values.userCode,
      VehicleId: jsonInt(values.vehicleId),
      LoadingQuantity: jsonInt(Math.trunc(values.loadingQuantity)),
      GivebackQuantity: jsonInt(values.givebackQuantity),
      SaleOrg: values.saleOrg,
    });
  }

  /** The update body differs from the creation one: no "End", and the plate under "title". */
  updateBooking(values: BookingValues, bookingId: number, modified: string): Promise<ResModel | undefined> {
    // Modified is passed through unchanged as text. StatusId is 1 here just as on creation, so an
    // update cannot send another status.
    return this.sendBooking(paths.updateBooking, {
      id: jsonInt(bookingId),
      Description: values.userCode,
      Start: slotText(values.start),
      OrderIds: ids(values.orderIds),
      StatusId: jsonInt(1),
      Modified: modified,
      UserId: values.userCode,
      VehicleId: jsonInt(values.vehicleId),
      title: values.plateNumber ?? '',
      LoadingQuantity: jsonInt(Math.trunc(values.loadingQuantity)),
      GivebackQuantity: jsonInt(values.givebackQuantity),
      SaleOrg: values.saleOrg,
    });
  }

  async deleteBooking(bookingId: number): Promise<ResModel | undefined> {
    return successful(
      await requestResModel(get(this.baseUrl + paths.deleteBooking + urlValue(bookingId), 'session')),
    );
  }

  async getBookingDetail(bookingId: number): Promise<ResModel | undefined> {
    return successful(
      await requestResModel(get(this.baseUrl + paths.bookingDetail + urlValue(bookingId), 'session')),
    );
  }

  async getVehicleUser(userCode: string, plantId: number): Promise<ResListModel | undefined> {
    // The user code and the plant id are encoded one by one; encoding the joined text would also
    // escape the "&plantId=" between them.
    const url =
      this.baseUrl + paths.vehicleUser + urlValue(userCode) + paths.vehicleUserPlant + urlValue(plantId);
    return successful(await requestResListModel(get(url, 'session')));
  }

  async getMyBooking(userCode: string): Promise<ResListModel | undefined> {
    return successful(
      await requestResListModel(get(this.baseUrl + paths.myBooking + urlValue(userCode), 'session')),
    );
  }

  async getBookingByOrder(orderId: number): Promise<ResModel | undefined> {
    return successful(
      await requestResModel(get(this.baseUrl + paths.bookingByOrder + urlValue(orderId), 'session')),
    );
  }

  async getPartner(): Promise<ResListModel | undefined> {
    return successful(await requestResListModel(get(this.baseUrl + paths.partner, 'session')));
  }

  private async sendBooking(path: string, body: JsonObject): Promise<ResModel | undefined> {
    // Written before the request starts, so the body is logged even if no reply ever arrives.
    debugPrint(stringifyJson(body));
    // Two gates follow each other: the okOnly rule drops any status but 200, then successful drops
    // an envelope that reports a refusal.
    return successful(
      await requestResModel(post(this.baseUrl + path, 'bearerJson', { json: body }), bookingReplyOptions),
    );
  }
}
