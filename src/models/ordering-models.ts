/*
 * Models what a dealer orders: past orders, products, cart lines, the submission body and the
 * price simulation returned for it. Data that arrives goes through a fromJson, which reads
 * strictly by kind and throws on a mismatch, with the total weight of an order as the exception. A
 * product can hold the Order it belongs to, and an Order can hold a PriceSimulationEntity made of
 * Products lines. The submission classes are only written, and CartEntity never touches JSON. The
 * literals in toJson and toString fix the output order, which differs between the two for orders
 * and products.
 */
import {
  isJsonNumber,
  jsonInt,
  jsonReal,
  readInt,
  readObj,
  readObjList,
  readReal,
  readText,
  readValue,
  type JsonObject,
} from '../core/json';
import { pairs, show, showReal, type Fields } from './text-form';

/** A dealer order of the history, also the order a line of a past order belongs to. */
export class Order {
  id?: number;
  name?: string;
  phoneNumber?: string;
  orderCode?: string;
  /**
   * Undefined when the price is missing or null, whereas sumWeight falls back to 0.
   */
  sumPrice?: number;
  sumWeight = 0;
  salesOrg?: number;
  licensePlate?: string;
  expectedDate?: string;
  createdDate?: string;
  status?: number;
  statusDetail?: string;
  toTimeDelivery?: string;
  fromTimeDelivery?: string;
  so?: string;
  urlInvoice?: string;
  // Set by the app, never in JSON.
  totalCases?: number;
  /**
   * fromJson does not set this field, nor its two neighbours, so an order fresh from JSON has them
   * undefined until other code fills them.
   */
  hasBooking?: boolean;
  priceSimulation?: PriceSimulationEntity;

  /**
   * Field defaults are in place before this body runs, so init overrides them, and new Order({ id:
   * 1 }) keeps sumWeight at 0.
   */
  constructor(init: Fields<Order> = {}) {
    Object.assign(this, init);
  }

  /**
   * Reads snake-case keys while toJson writes camel case, so its own output is not valid input:
   * phoneNumber, orderCode and the other renamed keys would be missed without an error.
   * ProductEntity.fromJson passes this method on as a callback, so it must not rely on this.
   */
  static fromJson(json: JsonObject): Order {
    return new Order({
      id: readInt(json, 'id'),
      name: readText(json, 'name'),
      phoneNumber: readText(json, 'phone_number'),
      orderCode: readText(json, 'order_code'),
      sumPrice: readReal(json, 'sum_price'),
      sumWeight: readSumWeight(json),
      salesOrg: readInt(json, 'sales_org'),
      licensePlate: readText(json, 'license_plate'),
      expectedDate: readText(json, 'expected_date'),
      createdDate: readText(json, 'created_date'),
      status: readInt(json, 'status'),
      statusDetail: readText(json, 'status_detail'),
      toTimeDelivery: readText(json, 'to_time_delivery'),
      fromTimeDelivery: readText(json, 'from_time_delivery'),
      so: readText(json, 'so'),
      urlInvoice: readText(json, 'urlInvoice'),
    });
  }

  /**
   * Writes the same 16 keys for any order, with null where a value is unknown. Amounts go through
   * jsonReal, so a whole price of 1500000 is written as 1500000.0, while id, salesOrg and status
   * stay integers.
   */
  toJson(): JsonObject {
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
      urlInvoice: this.urlInvoice ?? null,
    };
  }

  /**
   * so comes right after id here but near the end in toJson. showReal keeps the fraction of whole
   * amounts, so an empty order prints sumWeight: 0.0.
   */
  toString(): string {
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
      urlInvoice: show(this.urlInvoice),
    })}}`;
  }
}

/** The total weight never fails an order: any number is taken, anything else reads as 0.0. */
function readSumWeight(json: JsonObject): number {
  // Fetches the raw value, because readReal throws on a text such as "1500", and that must give 0
  // here.
  const value = readValue(json, 'sum_weight');
  // The number is parsed from its literal text, so 1500, 1500.5 and 1.5e3 all work.
  return isJsonNumber(value) ? Number(value.value) : 0;
}

/** A catalogue product with its promotion, also one line of a past order. */
export class ProductEntity {
  productId?: number;
  productName?: string;
  productNameDisplay?: string;
  imgLink?: string;
  description?: string;
  promotionId?: number;
  productPromotionId?: number;
  productPromotionName?: string;
  buyNumber?: number;
  giftNumber?: number;
  /**
   * Read as an integer, so 250000.0 throws; weight is a real and takes 8 as well as 8.5.
   */
  price?: number;
  quantity?: number;
  productNumber?: number;
  promotionNumber?: number;
  weight?: number;
  note?: string;
  unit?: string;
  /**
   * Undefined when the JSON has no order or a null one; toString still prints the field, as null.
   */
  order?: Order;

  constructor(init: Fields<ProductEntity> = {}) {
    Object.assign(this, init);
  }

  /**
   * A wrong value in the product or in its nested order throws, so no partly filled product is
   * returned. The sequence of the lookups has no effect on the result, since keys are found by
   * name.
   */
  static fromJson(json: JsonObject): ProductEntity {
    return new ProductEntity({
      productId: readInt(json, 'product_id'),
      productName: readText(json, 'product_name'),
      productNameDisplay: readText(json, 'product_name_display'),
      imgLink: readText(json, 'img_link'),
      description: readText(json, 'description'),
      promotionId: readInt(json, 'promotion_id'),
      productPromotionId: readInt(json, 'product_promotion_id'),
      productPromotionName: readText(json, 'product_promotion_name'),
      buyNumber: readInt(json, 'buy_number'),
      giftNumber: readInt(json, 'gift_number'),
      price: readInt(json, 'price'),
      quantity: readInt(json, 'quantity'),
      weight: readReal(json, 'weight'),
      note: readText(json, 'note'),
      unit: readText(json, 'unit'),
      productNumber: readInt(json, 'product_number'),
      promotionNumber: readInt(json, 'promotion_number'),
      order: readObj(json, 'order', Order.fromJson),
    });
  }

  /** The order a past line belongs to is not written. */
  toJson(): JsonObject {
    // product_number and promotion_number close the object, after unit; toString prints them
    // before weight instead. Reading this output again gives the same product without its order.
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
      promotion_number: jsonInt(this.promotionNumber),
    };
  }

  /**
   * Prints a nested order in full through its own text form, so the text of a past line can be
   * long.
   */
  toString(): string {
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
      order: show(this.order),
    })})`;
  }
}

/** One cart line; never in JSON. */
export class CartEntity {
  /**
   * The three fields have no default and the constructor requires them all, so toString can reach
   * into product without a check.
   */
  promotion: number;
  quantity: number;
  product: ProductEntity;

  constructor(init: { promotion: number; quantity: number; product: ProductEntity }) {
    this.promotion = init.promotion;
    this.quantity = init.quantity;
    this.product = init.product;
  }

  toString(): string {
    // The labels are fixed text and not the field names, prince and the leading underscores
    // included. A product without a name or price prints null there.
    return `CartEntity{_promotion: ${this.promotion}, _quantity: ${this.quantity}, _product: ${show(this.product.productName)}, prince: ${show(this.product.price)}}`;
  }
}

/**
 * A cart total as the order submission sends it: truncated toward zero, in decimal. Rounding to
 * a micro-unit first keeps a sum such as 0.7 + 0.2 + 0.1 (0.9999999999999999) from losing a unit.
 */
export function totalText(total: number): string {
  // toFixed returns text, so Number turns it back before the cut: 999.99 becomes 999.990000, then
  // 999.99, then 999. Only a total within about half a micro-unit below a whole number moves up to
  // it; 12.9 stays 12. A small negative total such as -0.5 gives 0, because String drops the sign
  // of a negative zero.
  return String(Math.trunc(Number(total.toFixed(6))));
}

/** One line of the order submission. */
export class OrderProductEntity {
  product_id?: number;
  /**
   * Starts at 0, as promotion_id and promotion_number do, so a line that leaves them out still
   * sends numbers. product_id, product_name, price and weight have no default and go out as null.
   */
  product_number = 0;
  product_name?: string;
  price?: number;
  promotion_id = 0;
  promotion_number = 0;
  weight?: number;

  constructor(init: Fields<OrderProductEntity> = {}) {
    Object.assign(this, init);
  }

  /**
   * The field names are the JSON keys, so renaming a field here also calls for a look at the body.
   * price is written as an integer and weight as a real: 333 stays 333, but 8 becomes 8.0.
   */
  toJson(): JsonObject {
    return {
      product_id: jsonInt(this.product_id),
      product_number: jsonInt(this.product_number),
      product_name: this.product_name ?? null,
      price: jsonInt(this.price),
      promotion_id: jsonInt(this.promotion_id),
      promotion_number: jsonInt(this.promotion_number),
      weight: jsonReal(this.weight),
    };
  }
}

/** The order submission. */
export class OrderRequestEntity {
  name?: string;
  phone_number?: string;
  license_plate?: string;
  expected_date?: string;
  /**
   * Both sums travel as text and not as numbers; totalText gives that form, for example 999 for a
   * total of 999.99.
   */
  sum_price?: string;
  sum_weight?: string;
  cus_add?: string;
  cus_add_text?: string;
  /**
   * toJson maps over this list without a check. With no lines set, the default makes the body
   * carry an empty list and not null.
   */
  product_infor: OrderProductEntity[] = [];
  note?: string;

  constructor(init: Fields<OrderRequestEntity> = {}) {
    Object.assign(this, init);
  }

  /**
   * ?? replaces only null and undefined, so a text that was set goes out unchanged. Lines keep
   * their list order, and two lines for the same product are not merged.
   */
  toJson(): JsonObject {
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
      note: this.note ?? null,
    };
  }
}

/** One SAP line of the price simulation. */
export class Products {
  arktx?: string;
  /**
   * kwmeng and zprI0 are the two reals of a line. The other fields are text, posnr included, so a
   * value such as "10" keeps its exact spelling.
   */
  kwmeng?: number;
  matnr?: string;
  posnr?: string;
  vbeln?: string;
  vrkme?: string;
  waerk?: string;
  zprI0?: number;

  constructor(init: Fields<Products> = {}) {
    Object.assign(this, init);
  }

  /**
   * Runs once per element of the simulation's list, and an error in one line stops the reading of
   * the whole simulation.
   */
  static fromJson(json: JsonObject): Products {
    return new Products({
      arktx: readText(json, 'arktx'),
      kwmeng: readReal(json, 'kwmeng'),
      matnr: readText(json, 'matnr'),
      posnr: readText(json, 'posnr'),
      vbeln: readText(json, 'vbeln'),
      vrkme: readText(json, 'vrkme'),
      waerk: readText(json, 'waerk'),
      zprI0: readReal(json, 'zprI0'),
    });
  }

  toJson(): JsonObject {
    return {
      arktx: this.arktx ?? null,
      kwmeng: jsonReal(this.kwmeng),
      matnr: this.matnr ?? null,
      posnr: this.posnr ?? null,
      vbeln: this.vbeln ?? null,
      vrkme: this.vrkme ?? null,
      waerk: this.waerk ?? null,
      zprI0: jsonReal(this.zprI0),
    };
  }

  /**
   * The last label is zpri0 although the field and the JSON key are zprI0, so the text form cannot
   * be searched by the key's spelling.
   */
  toString(): string {
    return `Products{${pairs({
      arktx: show(this.arktx),
      kwmeng: showReal(this.kwmeng),
      matnr: show(this.matnr),
      posnr: show(this.posnr),
      vbeln: show(this.vbeln),
      vrkme: show(this.vrkme),
      waerk: show(this.waerk),
      zpri0: showReal(this.zprI0),
    })}}`;
  }
}

/** The SAP price simulation of an accepted order submission. */
export class PriceSimulationEntity {
  grossPrice?: number;
  priceDiscount?: number;
  vat?: number;
  netPrice?: number;
  /**
   * Undefined and an empty list differ: the first leaves the key out of toJson, the second is
   * written as [].
   */
  products?: Products[];

  constructor(init: Fields<PriceSimulationEntity> = {}) {
    Object.assign(this, init);
  }

  /** An accepted submission may carry no data; the simulation is then empty. */
  static fromJson(json: JsonObject | undefined): PriceSimulationEntity {
    // Gives a new instance on each call, so filling one empty simulation does not change another.
    if (json === undefined) return new PriceSimulationEntity();
    // The amounts are strict, unlike the total weight of an order: the text "0" for vat throws
    // instead of reading as 0. An element of products that is null throws as well.
    return new PriceSimulationEntity({
      grossPrice: readReal(json, 'grossPrice'),
      priceDiscount: readReal(json, 'priceDiscount'),
      vat: readReal(json, 'vat'),
      netPrice: readReal(json, 'netPrice'),
      products: readObjList(json, 'products', Products.fromJson),
    });
  }

  /**
   * An empty simulation is written with the four amounts as null and no products key. Whole
   * amounts keep their fraction, so a vat of 95000 goes out as 95000.0.
   */
  toJson(): JsonObject {
    return {
      grossPrice: jsonReal(this.grossPrice),
      priceDiscount: jsonReal(this.priceDiscount),
      vat: jsonReal(this.vat),
      netPrice: jsonReal(this.netPrice),
      ...(this.products === undefined ? {} : { products: this.products.map((line) => line.toJson()) }),
    };
  }
}
