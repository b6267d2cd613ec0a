/*
 * Converts booking data from JSON objects into typed records, and bookings, vehicles and order
 * links back into JSON and into a one-line text form. Each fromJson looks keys up by name through
 * the typed readers of core/json and hands the values to a constructor that copies them onto the
 * instance. Booking passes its nested vehicle and order links to their own classes in both
 * directions. The key order in the toJson and toString literals is the output order, so moving a
 * line there changes the result. StatusEntity is only read.
 */
import {
  isJsonNumber,
  jsonInt,
  readBool,
  readInt,
  readList,
  readObj,
  readObjList,
  readText,
  type JsonObject,
  type JsonValue,
} from '../core/json';
import { pairs, show, type Fields } from './text-form';

/** A vehicle of the dealer. */
export class VehicleEntity {
  Id?: number;
  FactoryId?: number;
  Code?: string;
  Name?: string;
  Description?: string;
  /**
   * The spelling TotleTime is shared by the field, the JSON key and the text form; a corrected key
   * would no longer find the value.
   */
  TotleTime?: number;

  /**
   * Copies the properties of init as they are, without checks; a field that init leaves out stays
   * undefined.
   */
  constructor(init: Fields<VehicleEntity> = {}) {
    Object.assign(this, init);
  }

  /**
   * Booking.fromJson passes this method on as a plain callback, so it names the class instead of
   * using this. A missing key leaves its field undefined.
   */
  static fromJson(json: JsonObject): VehicleEntity {
    return new VehicleEntity({
      Id: readInt(json, 'Id'),
      FactoryId: readInt(json, 'FactoryId'),
      Code: readText(json, 'Code'),
      Name: readText(json, 'Name'),
      Description: readText(json, 'Description'),
      TotleTime: readInt(json, 'TotleTime'),
    });
  }

  /**
   * Fields without a value are written as null and not left out, so the output has the same six
   * keys for an empty vehicle as for a full one.
   */
  toJson(): JsonObject {
    return {
      Id: jsonInt(this.Id),
      FactoryId: jsonInt(this.FactoryId),
      Code: this.Code ?? null,
      Name: this.Name ?? null,
      Description: this.Description ?? null,
      TotleTime: jsonInt(this.TotleTime),
    };
  }

  toString(): string {
    // show turns each value into text first, with undefined printed as null; pairs then joins them
    // in the order of this literal.
    return `VehicleEntity(${pairs({
      Id: show(this.Id),
      FactoryId: show(this.FactoryId),
      Code: show(this.Code),
      Name: show(this.Name),
      Description: show(this.Description),
      TotleTime: show(this.TotleTime),
    })})`;
  }
}

/** The link of a booking to one dealer order. */
export class BookingOrderEntity {
  Id?: number;
  BookingId?: number;
  order_code?: string;
  VantoOrder?: number;

  constructor(init: Fields<BookingOrderEntity> = {}) {
    Object.assign(this, init);
  }

  /**
   * Reads the same four keys that toJson writes, so a link survives the round trip. Like the
   * vehicle reader, it is handed on as a callback.
   */
  static fromJson(json: JsonObject): BookingOrderEntity {
    return new BookingOrderEntity({
      Id: readInt(json, 'Id'),
      BookingId: readInt(json, 'BookingId'),
      order_code: readText(json, 'order_code'),
      VantoOrder: readInt(json, 'VantoOrder'),
    });
  }

  toJson(): JsonObject {
    return {
      Id: jsonInt(this.Id),
      BookingId: jsonInt(this.BookingId),
      order_code: this.order_code ?? null,
      VantoOrder: jsonInt(this.VantoOrder),
    };
  }

  toString(): string {
    return `BookingOrderEntity(${pairs({
      Id: show(this.Id),
      BookingId: show(this.BookingId),
      order_code: show(this.order_code),
      VantoOrder: show(this.VantoOrder),
    })})`;
  }
}

/**
 * Takes an optional sign and decimal digits from start to end, so 12.0, 1e2 and digits with spaces
 * around them do not match.
 */
const integerText = /^[+-]?\d+$/;

/** Order ids arrive as numbers or as texts; an element that is no integer counts as 0. */
function orderIdOf(element: JsonValue): number {
  // A JSON number is judged by its literal text and a string by its content, so 13 and "12" take
  // the same path. Other kinds, such as null, true or a nested list, end as 0.
  const text = isJsonNumber(element) ? element.value : typeof element === 'string' ? element : '';
  if (!integerText.test(text)) return 0;
  // Leading zeros do no harm: "08" becomes 8. Digits can exceed what a double holds exactly, as
  // 12345678901234567890 does; the range check below then gives 0 instead of a rounded number that
  // might be the id of another order.
  const id = Number(text);
  // "+ 0" turns "-0" into 0.
  return Number.isSafeInteger(id) ? id + 0 : 0;
}

/** A truck-slot booking at a plant. */
export class Booking {
  id?: number;
  title?: string;
  description?: string;
  /**
   * Start and end stay the text that was received; nothing in this class parses or compares them.
   */
  start?: string;
  end?: string;
  userId?: string;
  fullName?: string;
  address?: string;
  phoneNumber?: string;
  modified?: string;
  dockId?: number;
  statusId?: number;
  saleOrg?: string;
  vehicleId?: number;
  /**
   * toJson maps over this list without a check, so it must be an array. The default holds only
   * when init has no orderIds key, because Object.assign would copy an explicit undefined over it.
   */
  orderIds: number[] = [];
  loadingTimeId?: number;
  loadingTimeName?: string;
  loadingTimeValue?: number;
  bottleLoadingTimeId?: number;
  bottleLoadingTimeName?: string;
  bottleLoadingTimeValue?: number;
  loadingQuantity?: number;
  givebackQuantity?: number;
  /**
   * When vehicle or bookingOrders is undefined, toJson leaves the key out, whereas the scalar
   * fields are written as null.
   */
  vehicle?: VehicleEntity;
  bookingOrders?: BookingOrderEntity[];

  constructor(init: Fields<Booking> = {}) {
    Object.assign(this, init);
  }

  /**
   * A value of the wrong kind, here or in a nested record, throws, so no partly filled booking is
   * returned. Order ids are the exception: a missing or null list becomes empty, and ["12",13,"x"]
   * becomes [12, 13, 0].
   */
  static fromJson(json: JsonObject): Booking {
    return new Booking({
      id: readInt(json, 'Id'),
      title: readText(json, 'Title'),
      description: readText(json, 'Description'),
      start: readText(json, 'Start'),
      end: readText(json, 'End'),
      userId: readText(json, 'UserId'),
      fullName: readText(json, 'FullName'),
      address: readText(json, 'Address'),
      phoneNumber: readText(json, 'PhoneNumber'),
      dockId: readInt(json, 'DockId'),
      saleOrg: readText(json, 'SaleOrg'),
      modified: readText(json, 'Modified'),
      vehicleId: readInt(json, 'VehicleId'),
      orderIds: (readList(json, 'OrderIds') ?? []).map(orderIdOf),
      loadingTimeId: readInt(json, 'LoadingTimeId'),
      loadingTimeName: readText(json, 'LoadingTimeName'),
      loadingTimeValue: readInt(json, 'LoadingTimeValue'),
      bottleLoadingTimeId: readInt(json, 'BottleLoadingTimeId'),
      bottleLoadingTimeName: readText(json, 'BottleLoadingTimeName'),
      bottleLoadingTimeValue: readInt(json, 'BottleLoadingTimeValue'),
      loadingQuantity: readInt(json, 'LoadingQuantity'),
      givebackQuantity: readInt(json, 'GivebackQuantity'),
      statusId: readInt(json, 'StatusId'),
      vehicle: readObj(json, 'Vehicle', VehicleEntity.fromJson),
      bookingOrders: readObjList(json, 'BookingOrders', BookingOrderEntity.fromJson),
    });
  }

  /**
   * "Modified" has to follow "OrderIds" here, although fromJson lists it earlier, where order has
   * no effect on the result. A booking read from {"Id":1} is written with an empty OrderIds, null
   * for the other scalars and neither nested key. An empty bookingOrders list is still written, as
   * [].
   */
  toJson(): JsonObject {
    return {
      Id: jsonInt(this.id),
      Title: this.title ?? null,
      Description: this.description ?? null,
      Start: this.start ?? null,
      End: this.end ?? null,
      UserId: this.userId ?? null,
      FullName: this.fullName ?? null,
      Address: this.address ?? null,
      PhoneNumber: this.phoneNumber ?? null,
      DockId: jsonInt(this.dockId),
      SaleOrg: this.saleOrg ?? null,
      VehicleId: jsonInt(this.vehicleId),
      OrderIds: this.orderIds.map((id) => jsonInt(id)),
      Modified: this.modified ?? null,
      LoadingTimeId: jsonInt(this.loadingTimeId),
      LoadingTimeName: this.loadingTimeName ?? null,
      LoadingTimeValue: jsonInt(this.loadingTimeValue),
      BottleLoadingTimeId: jsonInt(this.bottleLoadingTimeId),
      BottleLoadingTimeName: this.bottleLoadingTimeName ?? null,
      BottleLoadingTimeValue: jsonInt(this.bottleLoadingTimeValue),
      LoadingQuantity: jsonInt(this.loadingQuantity),
      GivebackQuantity: jsonInt(this.givebackQuantity),
      StatusId: jsonInt(this.statusId),
      ...(this.vehicle === undefined ? {} : { Vehicle: this.vehicle.toJson() }),
      ...(this.bookingOrders === undefined
        ? {}
        : { BookingOrders: this.bookingOrders.map((link) => link.toJson()) }),
    };
  }

  /**
   * Follows the order of the field declarations, not that of toJson, and prints a missing vehicle
   * or link list as null instead of dropping it.
   */
  toString(): string {
    return `Booking(${pairs({
      id: show(this.id),
      title: show(this.title),
      description: show(this.description),
      start: show(this.start),
      end: show(this.end),
      userId: show(this.userId),
      fullName: show(this.fullName),
      address: show(this.address),
      phoneNumber: show(this.phoneNumber),
      modified: show(this.modified),
      dockId: show(this.dockId),
      statusId: show(this.statusId),
      saleOrg: show(this.saleOrg),
      vehicleId: show(this.vehicleId),
      orderIds: show(this.orderIds),
      loadingTimeId: show(this.loadingTimeId),
      loadingTimeName: show(this.loadingTimeName),
      loadingTimeValue: show(this.loadingTimeValue),
      bottleLoadingTimeId: show(this.bottleLoadingTimeId),
      bottleLoadingTimeName: show(this.bottleLoadingTimeName),
      bottleLoadingTimeValue: show(this.bottleLoadingTimeValue),
      loadingQuantity: show(this.loadingQuantity),
      givebackQuantity: show(this.givebackQuantity),
      vehicle: show(this.vehicle),
      bookingOrders: show(this.bookingOrders),
    })})`;
  }
}

/** The answer of a cancellation. */
export class StatusEntity {
  /**
   * Has three states: true, false, and undefined when the answer carries no status. A plain
   * truthiness test treats the last two alike.
   */
  status?: boolean;

  constructor(init: Fields<StatusEntity> = {}) {
    Object.assign(this, init);
  }

  /**
   * Takes a real boolean only; a number such as 1 throws.
   */
  static fromJson(json: JsonObject): StatusEntity {
    return new StatusEntity({ status: readBool(json, 'status') });
  }
}
