/*
 * Holds the data objects of ordering and converts them between JSON and typed fields. Order,
 * ProductEntity, Products and PriceSimulationEntity are built by static fromJson methods that call
 * the imported readers key by key; a ProductEntity may hold an Order, and a PriceSimulationEntity
 * a list of Products. OrderRequestEntity and its OrderProductEntity lines go the other way and are
 * only written, through toJson. Constructors copy what they are given and check nothing, so
 * callers must supply the right types.
 */
import { B as show, G as readInt, J as readObjList, V as showReal, X as readText, Y as readReal, Z as readValue, at as jsonReal, it as jsonInt, q as readObj, rt as isJsonNumber, z as pairs } from "./index-SZWmy7Tn.js";
// src/models/ordering-models.ts
/** A dealer order of the history, also the order a line of a past order belongs to. */
var Order = class Order {
	id;
	name;
	phoneNumber;
	orderCode;
	sumPrice;
	/**
	 * The initialiser runs before the constructor body, so 0 stays unless init names sumWeight.
	 * The value from fromJson comes from readSumWeight.
	 */
	sumWeight = 0;
	salesOrg;
	licensePlate;
	expectedDate;
	createdDate;
	status;
	statusDetail;
	toTimeDelivery;
	fromTimeDelivery;
	so;
	urlInvoice;
	/**
	 * These last three fields are neither read by fromJson nor written by toJson, so a value set
	 * here does not survive a trip through JSON.
	 */
	totalCases;
	hasBooking;
	priceSimulation;
	constructor(init = {}) {
		// Copies each own key of init over the fields. A key present with the value undefined
		// replaces a default too, so leave the key out to keep the default.
		Object.assign(this, init);
	}
	static fromJson(json) {
		return new Order({
			id: readInt(json, "id"),
			name: readText(json, "name"),
			phoneNumber: readText(json, "phone_number"),
			orderCode: readText(json, "order_code"),
			sumPrice: readReal(json, "sum_price"),
			sumWeight: readSumWeight(json),
			salesOrg: readInt(json, "sales_org"),
			licensePlate: readText(json, "license_plate"),
			expectedDate: readText(json, "expected_date"),
			createdDate: readText(json, "created_date"),
			status: readInt(json, "status"),
			statusDetail: readText(json, "status_detail"),
			toTimeDelivery: readText(json, "to_time_delivery"),
			fromTimeDelivery: readText(json, "from_time_delivery"),
			so: readText(json, "so"),
			urlInvoice: readText(json, "urlInvoice")
		});
	}
	/**
	 * Writes the field names as keys, such as phoneNumber, where fromJson reads phone_number, so
	 * this output is not input for fromJson. Missing text becomes null, because JSON.stringify
	 * would drop an undefined key.
	 */
	toJson() {
		return {
			id: jsonInt(this.id),
			name: this.name ?? null,
			phoneNumber: this.phoneNumber ?? null,
			orderCode: this.orderCode ?? null,
			sumPrice: jsonReal(this.sumPrice),
			sumWeight: jsonReal(this.sumWeight),
			salesOrg: jsonInt(this.salesOrg),
			licensePlate: this.licensePlate ?? null,
			expectedDate: this.expectedDate ?? null,
			createdDate: this.createdDate ?? null,
			status: jsonInt(this.status),
			statusDetail: this.statusDetail ?? null,
			toTimeDelivery: this.toTimeDelivery ?? null,
			fromTimeDelivery: this.fromTimeDelivery ?? null,
			so: this.so ?? null,
			urlInvoice: this.urlInvoice ?? null
		};
	}
	toString() {
		return `Order{${pairs({
			id: show(this.id),
			so: show(this.so),
			name: show(this.name),
			phoneNumber: show(this.phoneNumber),
			orderCode: show(this.orderCode),
			sumPrice: showReal(this.sumPrice),
			sumWeight: showReal(this.sumWeight),
			salesOrg: show(this.salesOrg),
			licensePlate: show(this.licensePlate),
			expectedDate: show(this.expectedDate),
			createdDate: show(this.createdDate),
			status: show(this.status),
			statusDetail: show(this.statusDetail),
			toTimeDelivery: show(this.toTimeDelivery),
			fromTimeDelivery: show(this.fromTimeDelivery),
			urlInvoice: show(this.urlInvoice)
		})}}`;
	}
};
/** The total weight never fails an order: any number is taken, anything else reads as 0.0. */
function readSumWeight(json) {
	// The guard comes before the access to value.value: an accepted number is an object that
	// carries its content in a value field, and Number turns that into a plain number.
	const value = readValue(json, "sum_weight");
	return isJsonNumber(value) ? Number(value.value) : 0;
}
/** A catalogue product with its promotion, also one line of a past order. */
var ProductEntity = class ProductEntity {
	productId;
	productName;
	productNameDisplay;
	imgLink;
	description;
	promotionId;
	productPromotionId;
	productPromotionName;
	buyNumber;
	giftNumber;
	price;
	quantity;
	productNumber;
	promotionNumber;
	weight;
	note;
	unit;
	order;
	constructor(init = {}) {
		Object.assign(this, init);
	}
	/**
	 * price is read as an integer and weight as a real. Order.fromJson is handed over as a bare
	 * function, which works because it refers to Order by name and not through this; keep it so.
	 */
	static fromJson(json) {
		return new ProductEntity({
			productId: readInt(json, "product_id"),
			productName: readText(json, "product_name"),
			productNameDisplay: readText(json, "product_name_display"),
			imgLink: readText(json, "img_link"),
			description: readText(json, "description"),
			promotionId: readInt(json, "promotion_id"),
			productPromotionId: readInt(json, "product_promotion_id"),
			productPromotionName: readText(json, "product_promotion_name"),
			buyNumber: readInt(json, "buy_number"),
			giftNumber: readInt(json, "gift_number"),
			price: readInt(json, "price"),
			quantity: readInt(json, "quantity"),
			weight: readReal(json, "weight"),
			note: readText(json, "note"),
			unit: readText(json, "unit"),
			productNumber: readInt(json, "product_number"),
			promotionNumber: readInt(json, "promotion_number"),
			order: readObj(json, "order", Order.fromJson)
		});
	}
	/** The order a past line belongs to is not written. */
	toJson() {
		// Uses the same snake_case keys that fromJson reads, unlike toJson of Order.
		return {
			product_id: jsonInt(this.productId),
			product_name: this.productName ?? null,
			product_name_display: this.productNameDisplay ?? null,
			img_link: this.imgLink ?? null,
			description: this.description ?? null,
			promotion_id: jsonInt(this.promotionId),
			product_promotion_id: jsonInt(this.productPromotionId),
			product_promotion_name: this.productPromotionName ?? null,
			buy_number: jsonInt(this.buyNumber),
			gift_number: jsonInt(this.giftNumber),
			price: jsonInt(this.price),
			quantity: jsonInt(this.quantity),
			weight: jsonReal(this.weight),
			note: this.note ?? null,
			unit: this.unit ?? null,
			product_number: jsonInt(this.productNumber),
			promotion_number: jsonInt(this.promotionNumber)
		};
	}
	toString() {
		return `ProductEntity(${pairs({
			productId: show(this.productId),
			productName: show(this.productName),
			productNameDisplay: show(this.productNameDisplay),
			imgLink: show(this.imgLink),
			description: show(this.description),
			promotionId: show(this.promotionId),
			productPromotionId: show(this.productPromotionId),
			productPromotionName: show(this.productPromotionName),
			buyNumber: show(this.buyNumber),
			giftNumber: show(this.giftNumber),
			price: show(this.price),
			quantity: show(this.quantity),
			productNumber: show(this.productNumber),
			promotionNumber: show(this.promotionNumber),
			weight: showReal(this.weight),
			note: show(this.note),
			unit: show(this.unit),
			order: show(this.order)
		})})`;
	}
};
/** One cart line; never in JSON. */
var CartEntity = class {
	promotion;
	quantity;
	product;
	/**
	 * Here init is required, since its keys are read one by one and there is no default object.
	 */
	constructor(init) {
		this.promotion = init.promotion;
		this.quantity = init.quantity;
		this.product = init.product;
	}
	/**
	 * Needs a product, because productName and price are read from it directly.
	 */
	toString() {
		return `CartEntity{_promotion: ${this.promotion}, _quantity: ${this.quantity}, _product: ${show(this.product.productName)}, prince: ${show(this.product.price)}}`;
	}
};
/**
* A cart total as the order submission sends it: truncated toward zero, in decimal. Rounding to
* a micro-unit first keeps a sum such as 0.7 + 0.2 + 0.1 (0.9999999999999999) from losing a unit.
*/
function totalText(total) {
	// The sum 0.9999999999999999 becomes 1.000000 and gives "1", while 12.75 gives "12" and -12.75
	// gives "-12".
	return String(Math.trunc(Number(total.toFixed(6))));
}
/** One line of the order submission. */
var OrderProductEntity = class {
	product_id;
	/**
	 * The two promotion fields and this one start at 0, so a line built without a promotion hands
	 * 0 to jsonInt, not undefined.
	 */
	product_number = 0;
	product_name;
	price;
	promotion_id = 0;
	promotion_number = 0;
	weight;
	constructor(init = {}) {
		Object.assign(this, init);
	}
	toJson() {
		return {
			product_id: jsonInt(this.product_id),
			product_number: jsonInt(this.product_number),
			product_name: this.product_name ?? null,
			price: jsonInt(this.price),
			promotion_id: jsonInt(this.promotion_id),
			promotion_number: jsonInt(this.promotion_number),
			weight: jsonReal(this.weight)
		};
	}
};
/** The order submission. */
var OrderRequestEntity = class {
	name;
	phone_number;
	license_plate;
	expected_date;
	/**
	 * Both sums pass through toJson unconverted, so they must already be in the form to send, such
	 * as the text from totalText.
	 */
	sum_price;
	sum_weight;
	cus_add;
	cus_add_text;
	/**
	 * Each instance gets its own empty array, so an order without lines is written as []. Every
	 * element needs a toJson method, which the map in toJson calls.
	 */
	product_infor = [];
	note;
	constructor(init = {}) {
		Object.assign(this, init);
	}
	toJson() {
		return {
			name: this.name ?? null,
			phone_number: this.phone_number ?? null,
			license_plate: this.license_plate ?? null,
			expected_date: this.expected_date ?? null,
			sum_price: this.sum_price ?? null,
			sum_weight: this.sum_weight ?? null,
			cus_add: this.cus_add ?? null,
			cus_add_text: this.cus_add_text ?? null,
			product_infor: this.product_infor.map((line) => line.toJson()),
			note: this.note ?? null
		};
	}
};
/** One SAP line of the price simulation. */
var Products = class Products {
	arktx;
	kwmeng;
	matnr;
	posnr;
	vbeln;
	vrkme;
	waerk;
	zprI0;
	constructor(init = {}) {
		Object.assign(this, init);
	}
	/**
	 * Only kwmeng and zprI0 are read as reals; the other six values are read as text.
	 */
	static fromJson(json) {
		return new Products({
			arktx: readText(json, "arktx"),
			kwmeng: readReal(json, "kwmeng"),
			matnr: readText(json, "matnr"),
			posnr: readText(json, "posnr"),
			vbeln: readText(json, "vbeln"),
			vrkme: readText(json, "vrkme"),
			waerk: readText(json, "waerk"),
			zprI0: readReal(json, "zprI0")
		});
	}
	toJson() {
		return {
			arktx: this.arktx ?? null,
			kwmeng: jsonReal(this.kwmeng),
			matnr: this.matnr ?? null,
			posnr: this.posnr ?? null,
			vbeln: this.vbeln ?? null,
			vrkme: this.vrkme ?? null,
			waerk: this.waerk ?? null,
			zprI0: jsonReal(this.zprI0)
		};
	}
	/**
	 * The last label is printed as zpri0, whereas the JSON key is zprI0.
	 */
	toString() {
		return `Products{${pairs({
			arktx: show(this.arktx),
			kwmeng: showReal(this.kwmeng),
			matnr: show(this.matnr),
			posnr: show(this.posnr),
			vbeln: show(this.vbeln),
			vrkme: show(this.vrkme),
			waerk: show(this.waerk),
			zpri0: showReal(this.zprI0)
		})}}`;
	}
};
/** The SAP price simulation of an accepted order submission. */
var PriceSimulationEntity = class PriceSimulationEntity {
	grossPrice;
	priceDiscount;
	vat;
	netPrice;
	products;
	constructor(init = {}) {
		Object.assign(this, init);
	}
	/** An accepted submission may carry no data; the simulation is then empty. */
	static fromJson(json) {
		// Only undefined takes this exit, and every field then stays undefined, products included.
		if (json === void 0) return new PriceSimulationEntity();
		return new PriceSimulationEntity({
			grossPrice: readReal(json, "grossPrice"),
			priceDiscount: readReal(json, "priceDiscount"),
			vat: readReal(json, "vat"),
			netPrice: readReal(json, "netPrice"),
			products: readObjList(json, "products", Products.fromJson)
		});
	}
	toJson() {
		// The spread covers the whole conditional. An undefined list adds no products key at all,
		// while an empty list is written as [], so the two stay distinguishable in the JSON.
		return {
			grossPrice: jsonReal(this.grossPrice),
			priceDiscount: jsonReal(this.priceDiscount),
			vat: jsonReal(this.vat),
			netPrice: jsonReal(this.netPrice),
			...this.products === void 0 ? {} : { products: this.products.map((line) => line.toJson()) }
		};
	}
};
export { PriceSimulationEntity as a, OrderRequestEntity as i, Order as n, ProductEntity as o, OrderProductEntity as r, totalText as s, CartEntity as t };
