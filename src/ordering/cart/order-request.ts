import {
  OrderProductEntity,
  OrderRequestEntity,
  totalText,
  type CartEntity,
  type PartnerEntity,
  type VehicleEntity,
} from '../../models';

/** The texts of the order form as the dealer typed them. */
export interface OrderFormTexts {
  name: string;
  phone: string;
  plate: string;
  date: string;
  note: string;
}

export interface PricedLines {
  lines: readonly CartEntity[];
  totalPrice: number;
  totalWeight: number;
}

/**
 * The order body: trimmed form texts, the totals truncated toward zero, the ship-to partner (a
 * partner number too short to carry the three-character prefix sends no `cus_add`) and one line
 * per priced line, gift-only lines included.
 */
export function buildOrderRequest(
  form: OrderFormTexts,
  cart: PricedLines,
  partner: PartnerEntity | undefined,
): OrderRequestEntity {
  return new OrderRequestEntity({
    name: form.name.trim(),
    phone_number: form.phone.trim(),
    license_plate: form.plate.trim(),
    expected_date: form.date.trim(),
    sum_price: totalText(cart.totalPrice),
    sum_weight: totalText(cart.totalWeight),
    cus_add: partner?.cusAdd(),
    cus_add_text: partner?.cusadd,
    product_infor: cart.lines.map(
      ({ product, quantity, promotion }) =>
        new OrderProductEntity({
          product_id: product.productId,
          product_number: quantity,
          product_name: product.productName,
          price: product.price,
          promotion_id: product.productPromotionId ?? 0,
          promotion_number: promotion,
          weight: product.weight,
        }),
    ),
    note: form.note.trim(),
  });
}

/**
 * The plate a vehicle choice writes into the form: none for "no booking" (the first entry) and
 * for the new vehicle (the second, whose plate the dealer types), the vehicle's own code otherwise.
 */
export function plateForVehicle(vehicles: readonly VehicleEntity[], code: string): string {
  return code === vehicles[0]?.Code || code === vehicles[1]?.Code ? '' : code;
}
