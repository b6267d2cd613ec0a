import type { CartEntity, ProductEntity } from '../../models';
import { boughtLine, indexCatalog } from '../cart/cart-pricing';

/**
 * The cart that re-ordering a past order gives: one line per ordered line, with the catalogue's
 * product so today's price, weight and promotion apply; free goods are left to the cart. None
 * when a line's product is not in the catalogue, so the caller can keep the cart it has.
 */
export function reorderLines(
  lines: readonly ProductEntity[],
  catalogue: readonly ProductEntity[],
): CartEntity[] | undefined {
  const products = indexCatalog(catalogue);
  const cart: CartEntity[] = [];
  for (const line of lines) {
    const product = line.productId === undefined ? undefined : products.get(line.productId);
    if (product === undefined) return undefined;
    const quantity = line.productNumber ?? 0;
    if (quantity >= 1) cart.push(boughtLine(product, quantity));
  }
  return cart;
}

/** Cases of a past order, ordered and free. */
export function totalCasesOf(lines: readonly ProductEntity[]): number {
  return lines.reduce((sum, line) => sum + (line.productNumber ?? 0) + (line.promotionNumber ?? 0), 0);
}
