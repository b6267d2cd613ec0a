/*
 * Checks how the order form and the priced cart become a request body, and which plate a vehicle
 * choice writes into the form. The body tests share one padded form and two lines, one bought and
 * one gift-only, and vary the totals or the partner.
 */
import { describe, expect, it } from 'vitest';
import { CartEntity, PartnerEntity, ProductEntity, VehicleEntity } from '../../models';
import { buildOrderRequest, plateForVehicle } from './order-request';

const form = {
  name: '  An ',
  phone: ' 0901 ',
  plate: ' 51C-123.45 ',
  date: ' 01/02/2027 ',
  note: ' gọi trước ',
};
const beer = new ProductEntity({
  productId: 1,
  productName: 'Beer',
  price: 1000,
  weight: 0.25,
  productPromotionId: 2,
});
/**
 * No price, weight or promotion: the price and weight are expected to stay undefined, while the
 * promotion id falls back to 0.
 */
const glass = new ProductEntity({ productId: 2, productName: 'Glass' });
const lines = [
  new CartEntity({ promotion: 0, quantity: 3, product: beer }),
  new CartEntity({ promotion: 1, quantity: 0, product: glass }),
];

describe('buildOrderRequest', () => {
  it('trims the form, truncates the totals and sends every line, gift-only lines included', () => {
    // Totals are cut, not rounded: 12.9 becomes '12' and 0.75 becomes '0'. `toEqual` treats an
    // undefined property like a missing one, so the undefined entries do not prove that the keys
    // exist.
    const body = buildOrderRequest(form, { lines, totalPrice: 12.9, totalWeight: 0.75 }, undefined);
    expect({ ...body, product_infor: body.product_infor.map((line) => ({ ...line })) }).toEqual({
      name: 'An',
      phone_number: '0901',
      license_plate: '51C-123.45',
      expected_date: '01/02/2027',
      sum_price: '12',
      sum_weight: '0',
      cus_add: undefined,
      cus_add_text: undefined,
      product_infor: [
        {
          product_id: 1,
          product_number: 3,
          product_name: 'Beer',
          price: 1000,
          promotion_id: 2,
          promotion_number: 0,
          weight: 0.25,
        },
        {
          product_id: 2,
          product_number: 0,
          product_name: 'Glass',
          price: undefined,
          promotion_id: 0,
          promotion_number: 1,
          weight: undefined,
        },
      ],
      note: 'gọi trước',
    });
  });

  // The first three characters are dropped. Exactly three leave an empty string, while two are too
  // short and leave `cus_add` undefined; the address text is sent either way.
  it.each([
    ['ten characters', '0001000123', '1000123'],
    ['eight characters', '00012345', '12345'],
    ['three characters', '000', ''],
    ['two characters', '00', undefined],
  ])('a partner number of %s (%j) sends cus_add %j', (_, kunnr, cusAdd) => {
    const partner = new PartnerEntity({ kunnr, cusadd: 'Kho 2' });
    const body = buildOrderRequest(form, { lines, totalPrice: 0, totalWeight: 0 }, partner);
    expect([body.cus_add, body.cus_add_text]).toEqual([cusAdd, 'Kho 2']);
  });
});

describe('plateForVehicle', () => {
  // Position decides, not wording: the first two entries give an empty plate whatever their codes
  // say.
  const vehicles = ['Không đặt xe', 'Xe mới', '51D-678.90'].map((Code) => new VehicleEntity({ Code }));
  it.each([
    ['no booking', 'Không đặt xe', ''],
    ['the new vehicle', 'Xe mới', ''],
    ['a vehicle of the dealer', '51D-678.90', '51D-678.90'],
  ])('%s writes %j', (_, code, plate) => {
    expect(plateForVehicle(vehicles, code)).toBe(plate);
  });
});
