import { CartEntity, type ProductEntity } from '../../models';

/** The catalogue by product id; the first product of an id wins, as a scan from the start would. */
export type CatalogIndex = ReadonlyMap<number, ProductEntity>;

export interface PricedCart {
  /** The dealer's lines with their free goods, then the gift-only lines. */
  lines: CartEntity[];
  totalPrice: number;
  totalQuantity: number;
  totalWeight: number;
}

const indexes = new WeakMap<readonly ProductEntity[], CatalogIndex>();

/** Built once per catalogue list: the catalogue is replaced, never changed, when it reloads. */
export function indexCatalog(products: readonly ProductEntity[]): CatalogIndex {
  const known = indexes.get(products);
  if (known) return known;
  const index = new Map<number, ProductEntity>();
  for (const product of products) {
    if (product.productId !== undefined && !index.has(product.productId))
      index.set(product.productId, product);
  }
  indexes.set(products, index);
  return index;
}

/** A line that only carries the free goods of a promotion whose gift the dealer does not buy. */
export function isGiftOnlyLine(line: CartEntity): boolean {
  return line.quantity === 0 && line.promotion >= 1;
}

/** A line of the dealer's own choice: no free goods until the cart is priced. */
export function boughtLine(product: ProductEntity, quantity: number): CartEntity {
  return new CartEntity({ promotion: 0, quantity, product });
}

/** Drops the gift-only lines from the list itself (the session cart). */
export function removeGiftOnlyLines(lines: CartEntity[]): void {
  let kept = 0;
  for (const line of lines) if (!isGiftOnlyLine(line)) lines[kept++] = line;
  lines.length = kept;
}

/**
 * Free goods of one line: quantity ÷ buy × gift in floating point, in that order, then truncated,
 * so 49 cases at buy 3 get 15 give 244. A promotion that cannot be computed (no buy number, or 0,
 * no gift number) gives none rather than an infinite or undefined count.
 */
export function freeQuantity(quantity: number, buyNumber?: number, giftNumber?: number): number {
  if (buyNumber === undefined || buyNumber <= 0 || giftNumber === undefined) return 0;
  if (quantity < buyNumber) return 0;
  return Math.trunc((quantity / buyNumber) * giftNumber);
}

/**
 * Prices the dealer's lines against the catalogue: copies of the lines, the free goods put on the
 * line of the gift product (bought or already given), else on a gift-only line appended after
 * the bought ones, and the three totals. Free goods count in quantity and weight, not in price.
 * A gift missing from the catalogue gives no free goods; a missing price or weight counts 0.
 */
export function priceCart(dealerLines: readonly CartEntity[], catalog: CatalogIndex): PricedCart {
  const lines = dealerLines.map((line) => boughtLine(line.product, line.quantity));
  const lineOfProduct = new Map<number, CartEntity>();
  for (const line of lines) {
    const id = line.product.productId;
    if (id !== undefined && !lineOfProduct.has(id)) lineOfProduct.set(id, line);
  }

  for (const line of dealerLines) {
    const { productPromotionId: giftId, buyNumber, giftNumber } = line.product;
    if (giftId === undefined || giftId === 0) continue;
    const free = freeQuantity(line.quantity, buyNumber, giftNumber);
    const gift = catalog.get(giftId);
    if (free === 0 || gift === undefined) continue;
    const carrier = lineOfProduct.get(giftId);
    if (carrier) {
      carrier.promotion += free;
    } else {
      const giftLine = new CartEntity({ promotion: free, quantity: 0, product: gift });
      lines.push(giftLine);
      lineOfProduct.set(giftId, giftLine);
    }
  }

  let totalPrice = 0;
  let totalQuantity = 0;
  let totalWeight = 0;
  for (const line of lines) {
    const cases = line.quantity + line.promotion;
    totalPrice += line.quantity * (line.product.price ?? 0);
    totalQuantity += cases;
    totalWeight += cases * (line.product.weight ?? 0);
  }
  return { lines, totalPrice, totalQuantity, totalWeight };
}
