/*
 * Exercises the cart pricing functions with made-up products, from the free-goods arithmetic of
 * one line up to a whole priced cart. Product `n` costs 1000 × n and weighs 1.5 unless overridden,
 * so expected totals can be worked out by hand. Most cart cases build dealer lines with
 * `boughtLine`, price them against an `indexCatalog` map and compare the lines reduced to id,
 * bought quantity and free quantity. Line order is part of what is checked.
 */
import { describe, expect, it } from 'vitest';
import { CartEntity, ProductEntity } from '../../models';
import { boughtLine, freeQuantity, indexCatalog, priceCart, removeGiftOnlyLines } from './cart-pricing';

/**
 * `promotion` is spread last, so it can override any default, price and weight included, not just
 * promotion fields.
 */
const product = (productId: number, promotion: Partial<ProductEntity> = {}) =>
  new ProductEntity({
    productId,
    productName: `P${productId}`,
    price: 1000 * productId,
    weight: 1.5,
    ...promotion,
  });
const promoting = (giftId: number | undefined, buyNumber?: number, giftNumber?: number) => ({
  productPromotionId: giftId,
  buyNumber,
  giftNumber,
});
/**
 * Plain rows keep the comparisons free of entity details; `free` is the line's `promotion` count.
 */
const view = (lines: CartEntity[]) =>
  lines.map((line) => ({ id: line.product.productId, quantity: line.quantity, free: line.promotion }));

describe('freeQuantity', () => {
  // Columns are quantity, buy, gift, free. 15 at buy 10 get 3 is 4.5, cut to 4. The last row pins
  // the order of operations: 49 / 3 × 15 falls just under 245 in floating point and truncates to
  // 244, whereas multiplying first would give 245.
  it.each([
    [10, 10, 1, 1],
    [9, 10, 1, 0],
    [15, 10, 3, 4],
    [7, 7, 1, 1],
    [29, 10, 1, 2],
    [25, 10, 1, 2],
    [49, 3, 15, 244],
  ])('%d cases at buy %d get %d give %d', (quantity, buy, gift, free) => {
    expect(freeQuantity(quantity, buy, gift)).toBe(free);
  });

  it.each([
    ['buy 0', 0, 1],
    ['no buy number', undefined, 1],
    ['no gift number', 10, undefined],
  ])('%s gives none', (_, buy, gift) => {
    expect(freeQuantity(50, buy, gift)).toBe(0);
  });
});

describe('priceCart', () => {
  it('puts free goods on a gift-only line after the bought lines and totals the cart', () => {
    // Only product 1 earns anything: 25 / 10 gives 2 free, while 9 of product 3 stays below the 10
    // needed. The 2 free cases add to quantity (34 + 2) and weight (51 + 4) but not to price.
    const gift = product(2, { price: 500, weight: 2 });
    const a = product(1, promoting(2, 10, 1));
    const c = product(3, promoting(2, 10, 1));
    const priced = priceCart([boughtLine(a, 25), boughtLine(c, 9)], indexCatalog([a, gift, c]));

    expect(view(priced.lines)).toEqual([
      { id: 1, quantity: 25, free: 0 },
      { id: 3, quantity: 9, free: 0 },
      { id: 2, quantity: 0, free: 2 },
    ]);
    expect(priced.totalPrice).toBe(25 * 1000 + 9 * 3000);
    expect(priced.totalQuantity).toBe(36);
    expect(priced.totalWeight).toBeCloseTo(34 * 1.5 + 2 * 2);
  });

  it('merges free goods onto the bought gift, onto a product that is its own gift, and across promoters', () => {
    const water = product(9);
    const self = product(1, promoting(1, 10, 1));
    const first = product(2, promoting(9, 5, 1));
    const second = product(3, promoting(9, 5, 2));
    const other = product(4, promoting(8, 1, 1));
    const gift8 = product(8);
    const catalog = indexCatalog([self, first, second, water, other, gift8]);

    // Product 1 gives itself 20 / 10 = 2. Water collects 2 from `first` and 2 from `second`,
    // although its own line stands before `second`.
    const withWater = priceCart(
      [boughtLine(self, 20), boughtLine(first, 10), boughtLine(water, 3), boughtLine(second, 5)],
      catalog,
    );
    expect(view(withWater.lines)).toEqual([
      { id: 1, quantity: 20, free: 2 },
      { id: 2, quantity: 10, free: 0 },
      { id: 9, quantity: 3, free: 4 },
      { id: 3, quantity: 5, free: 0 },
    ]);

    // With no water bought, the first promoter opens the gift-only line and the later one adds to
    // it, so gift lines follow the order in which they were first earned: 9 before 8.
    const giftOnly = priceCart([boughtLine(first, 10), boughtLine(other, 2), boughtLine(second, 5)], catalog);
    expect(view(giftOnly.lines)).toEqual([
      { id: 2, quantity: 10, free: 0 },
      { id: 4, quantity: 2, free: 0 },
      { id: 3, quantity: 5, free: 0 },
      { id: 9, quantity: 0, free: 4 },
      { id: 8, quantity: 0, free: 2 },
    ]);
  });

  // Each row blocks the free goods at a different check. For the missing gift, 12 / 1 × 5 = 60 is
  // computed and then dropped because the catalogue has no product 77.
  it.each([
    ['promotion id 0', promoting(0, 1, 5)],
    ['no promotion', promoting(undefined, 1, 5)],
    ['a gift missing from the catalogue', promoting(77, 1, 5)],
    ['buy 0', promoting(1, 0, 5)],
    ['no buy number', promoting(1, undefined, 5)],
  ])('%s gives no free goods and still prices the line', (_, promotion) => {
    const line = product(1, promotion);
    const priced = priceCart([boughtLine(line, 12)], indexCatalog([line]));
    expect(view(priced.lines)).toEqual([{ id: 1, quantity: 12, free: 0 }]);
    expect(priced.totalPrice).toBe(12_000);
  });

  it('counts a missing price or weight as 0', () => {
    const bare = new ProductEntity({ productId: 5 });
    const priced = priceCart([boughtLine(bare, 4)], indexCatalog([bare]));
    expect([priced.totalPrice, priced.totalQuantity, priced.totalWeight]).toEqual([0, 4, 0]);
  });

  it('leaves the dealer lines as they were and takes the first catalogue product of an id', () => {
    const first = product(9, { productName: 'first' });
    const later = product(9, { productName: 'later' });
    const a = product(1, promoting(9, 1, 1));
    const dealerLines = [boughtLine(a, 3)];
    const priced = priceCart(dealerLines, indexCatalog([a, first, later]));

    // `toBe` compares identity: the gift line must hold the very first product with id 9, and the
    // priced line must be a copy.
    expect(priced.lines[1].product).toBe(first);
    expect(priced.lines[0]).not.toBe(dealerLines[0]);
    expect(view(dealerLines)).toEqual([{ id: 1, quantity: 3, free: 0 }]);
  });
});

// The list is changed in place. Product 3 stays, with its free case, because the dealer also
// bought 4 of it.
it('removeGiftOnlyLines drops only the lines that carry free goods alone', () => {
  const lines = [
    boughtLine(product(1), 2),
    new CartEntity({ promotion: 3, quantity: 0, product: product(2) }),
    new CartEntity({ promotion: 1, quantity: 4, product: product(3) }),
  ];
  removeGiftOnlyLines(lines);
  expect(view(lines)).toEqual([
    { id: 1, quantity: 2, free: 0 },
    { id: 3, quantity: 4, free: 1 },
  ]);
});
