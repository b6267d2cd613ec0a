// Prices a 500-line cart against a 2,000-product catalogue again and again and prints the median
// time of one recalculation in milliseconds. Run by cart.mjs through tsx.
import { boughtLine, indexCatalog, priceCart } from '../../src/ordering/cart/cart-pricing';
import { ProductEntity } from '../../src/models/ordering-models';

const catalogueSize = 2_000;
const cartLines = 500;
const runs = 501;

// Promotions as the stand-in seeds them: a product that is its own gift, one gift shared by many,
// a programme without free goods (0), one whose gift is missing, and none.
const catalogue = Array.from({ length: catalogueSize }, (_, index) => {
  const productId = 10_000 + index;
  const kind = index % 6;
  const gift = [productId, 10_005, 0, 99_999][kind] as number | undefined;
  return new ProductEntity({
    productId,
    productName: `Product ${index}`,
    price: 100_000 + (index % 40) * 5_000,
    weight: 2.25 + (index % 3) * 6.65,
    productPromotionId: kind < 4 ? gift : undefined,
    buyNumber: kind < 4 ? 10 + (index % 3) * 5 : undefined,
    giftNumber: kind < 4 ? 1 + (index % 3) : undefined,
  });
});
const lines = Array.from({ length: cartLines }, (_, index) =>
  boughtLine(catalogue[(index * 7) % catalogueSize], 1 + ((index * 13) % 60)),
);

const times: number[] = [];
for (let run = 0; run < runs; run += 1) {
  const start = performance.now();
  priceCart(lines, indexCatalog(catalogue));
  times.push(performance.now() - start);
}
times.sort((a, b) => a - b);
const middle = times[Math.floor(times.length / 2)];
process.stdout.write(`${JSON.stringify({ median: middle, p90: times[Math.floor(times.length * 0.9)] })}\n`);
