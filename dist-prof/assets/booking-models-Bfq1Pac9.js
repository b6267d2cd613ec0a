/*
 * Models a truck booking with its vehicle and its links to dealer orders, plus the small answer to
 * a cancellation. Booking.fromJson is the main way in: it reads the flat values, cleans the order
 * ids and lets the nested classes parse their own parts. Booking.toJson reverses this through the
 * nested toJson methods, and toString renders the same fields as text. Instances are plain mutable
 * holders with no validation after construction.
 */
import { B as show, G as readInt, J as readObjList, K as readList, U as readBool, X as readText, it as jsonInt, q as readObj, rt as isJsonNumber, z as pairs } from "./index-SZWmy7Tn.js";
// src/models/booking-models.ts
/** A vehicle of the dealer. */
var VehicleEntity = class VehicleEntity {
	Id;
	FactoryId;
	Code;
	Name;
	Description;
	/**
	 * The spelling is also the JSON key that is read and written, so changing it on one side only
	 * would lose the value.
	 */
	TotleTime;
	constructor(init = {}) {
		Object.assign(this, init);
	}
	static fromJson(json) {
		return new VehicleEntity({
			Id: readInt(json, "Id"),
			FactoryId: readInt(json, "FactoryId"),
			Code: readText(json, "Code"),
			Name: readText(json, "Name"),
			Description: readText(json, "Description"),
			TotleTime: readInt(json, "TotleTime")
		});
	}
	toJson() {
		return {
			Id: jsonInt(this.Id),
			FactoryId: jsonInt(this.FactoryId),
			Code: this.Code ?? null,
			Name: this.Name ?? null,
			Description: this.Description ?? null,
			TotleTime: jsonInt(this.TotleTime)
		};
	}
	toString() {
		// Each value passes through show before pairs joins them, and the class name is written
		// out as a literal, so it does not follow a rename of the class.
		return `VehicleEntity(${pairs({
			Id: show(this.Id),
			FactoryId: show(this.FactoryId),
			Code: show(this.Code),
			Name: show(this.Name),
			Description: show(this.Description),
			TotleTime: show(this.TotleTime)
		})})`;
	}
};
/** The link of a booking to one dealer order. */
var BookingOrderEntity = class BookingOrderEntity {
	Id;
	BookingId;
	/**
	 * Keeps its snake_case spelling because the JSON key is spelled that way, unlike its
	 * neighbours.
	 */
	order_code;
	VantoOrder;
	constructor(init = {}) {
		Object.assign(this, init);
	}
	static fromJson(json) {
		return new BookingOrderEntity({
			Id: readInt(json, "Id"),
			BookingId: readInt(json, "BookingId"),
			order_code: readText(json, "order_code"),
			VantoOrder: readInt(json, "VantoOrder")
		});
	}
	toJson() {
		return {
			Id: jsonInt(this.Id),
			BookingId: jsonInt(this.BookingId),
			order_code: this.order_code ?? null,
			VantoOrder: jsonInt(this.VantoOrder)
		};
	}
	toString() {
		return `BookingOrderEntity(${pairs({
			Id: show(this.Id),
			BookingId: show(this.BookingId),
			order_code: show(this.order_code),
			VantoOrder: show(this.VantoOrder)
		})})`;
	}
};
/**
 * The whole text must be an optional sign and at least one digit, so "12" and "+7" pass while "",
 * " 12", "12.0" and "1e3" fail.
 */
var integerText = /^[+-]?\d+$/;
/** Order ids arrive as numbers or as texts; an element that is no integer counts as 0. */
function orderIdOf(element) {
	// A JSON number is taken through its value, so numbers and texts face the same pattern. Any
	// other kind of element becomes an empty text, which fails the test and ends as 0.
	const text = isJsonNumber(element) ? element.value : typeof element === "string" ? element : "";
	if (!integerText.test(text)) return 0;
	const id = Number(text);
	// Beyond 2^53 - 1 a number can no longer hold each integer exactly: "9007199254740993" would
	// round to 9007199254740992, another order's id, so it gives 0 instead. Adding 0 turns the -0
	// that "-0" produces into plain 0.
	return Number.isSafeInteger(id) ? id + 0 : 0;
}
/** A truck-slot booking at a plant. */
var Booking = class Booking {
	id;
	title;
	description;
	/**
	 * Start and end stay as the text received; nothing here parses them or checks their order.
	 */
	start;
	end;
	userId;
	fullName;
	address;
	phoneNumber;
	modified;
	dockId;
	statusId;
	saleOrg;
	vehicleId;
	/**
	 * Must remain an array, since toJson maps over it without a guard. The default covers an init
	 * without this name, but an explicit undefined in init would overwrite it.
	 */
	orderIds = [];
	loadingTimeId;
	loadingTimeName;
	loadingTimeValue;
	bottleLoadingTimeId;
	bottleLoadingTimeName;
	bottleLoadingTimeValue;
	loadingQuantity;
	givebackQuantity;
	vehicle;
	/**
	 * Read and written separately from orderIds; nothing in this class keeps the two in step.
	 */
	bookingOrders;
	constructor(init = {}) {
		Object.assign(this, init);
	}
	static fromJson(json) {
		// The JSON keys are PascalCase and the fields camelCase, so a new field needs its pair
		// here and in toJson. A missing OrderIds becomes an empty list, and bad elements keep
		// their place as 0: [5, "x", "7"] gives [5, 0, 7]. BookingOrders gets no such default.
		return new Booking({
			id: readInt(json, "Id"),
			title: readText(json, "Title"),
			description: readText(json, "Description"),
			start: readText(json, "Start"),
			end: readText(json, "End"),
			userId: readText(json, "UserId"),
			fullName: readText(json, "FullName"),
			address: readText(json, "Address"),
			phoneNumber: readText(json, "PhoneNumber"),
			dockId: readInt(json, "DockId"),
			saleOrg: readText(json, "SaleOrg"),
			modified: readText(json, "Modified"),
			vehicleId: readInt(json, "VehicleId"),
			orderIds: (readList(json, "OrderIds") ?? []).map(orderIdOf),
			loadingTimeId: readInt(json, "LoadingTimeId"),
			loadingTimeName: readText(json, "LoadingTimeName"),
			loadingTimeValue: readInt(json, "LoadingTimeValue"),
			bottleLoadingTimeId: readInt(json, "BottleLoadingTimeId"),
			bottleLoadingTimeName: readText(json, "BottleLoadingTimeName"),
			bottleLoadingTimeValue: readInt(json, "BottleLoadingTimeValue"),
			loadingQuantity: readInt(json, "LoadingQuantity"),
			givebackQuantity: readInt(json, "GivebackQuantity"),
			statusId: readInt(json, "StatusId"),
			vehicle: readObj(json, "Vehicle", VehicleEntity.fromJson),
			bookingOrders: readObjList(json, "BookingOrders", BookingOrderEntity.fromJson)
		});
	}
	toJson() {
		// Unset plain values are written as null, but Vehicle and BookingOrders are left out
		// entirely when undefined, because spreading {} adds no key. An empty bookingOrders list
		// is still written, as [].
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
			...this.vehicle === void 0 ? {} : { Vehicle: this.vehicle.toJson() },
			...this.bookingOrders === void 0 ? {} : { BookingOrders: this.bookingOrders.map((link) => link.toJson()) }
		};
	}
	toString() {
		// Uses the field names, not the JSON keys, so the text shows id where toJson writes Id.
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
			bookingOrders: show(this.bookingOrders)
		})})`;
	}
};
/** The answer of a cancellation. */
var StatusEntity = class StatusEntity {
	status;
	constructor(init = {}) {
		Object.assign(this, init);
	}
	static fromJson(json) {
		// Only read, never sent back, by the code here, hence no toJson.
		return new StatusEntity({ status: readBool(json, "status") });
	}
};
/**
 * Importers ask for these short names, so they must stay matched to their classes.
 * BookingOrderEntity is not exported and is reached through a Booking.
 */
export { StatusEntity as n, VehicleEntity as r, Booking as t };
