import { t as CartEntity } from "./ordering-models-DDm8WqqI.js";
// src/ordering/cart/cart-pricing.ts
var indexes = /* @__PURE__ */ new WeakMap();
/** Built once per catalogue list: the catalogue is replaced, never changed, when it reloads. */
function indexCatalog(products) {
	const known = indexes.get(products);
	if (known) return known;
	const index = /* @__PURE__ */ new Map();
	for (const product of products) if (product.productId !== void 0 && !index.has(product.productId)) index.set(product.productId, product);
	indexes.set(products, index);
	return index;
}
/** A line that only carries the free goods of a promotion whose gift the dealer does not buy. */
function isGiftOnlyLine(line) {
	return line.quantity === 0 && line.promotion >= 1;
}
/** A line of the dealer's own choice: no free goods until the cart is priced. */
function boughtLine(product, quantity) {
	return new CartEntity({
		promotion: 0,
		quantity,
		product
	});
}
/** Drops the gift-only lines from the list itself (the session cart). */
function removeGiftOnlyLines(lines) {
	let kept = 0;
	for (const line of lines) if (!isGiftOnlyLine(line)) lines[kept++] = line;
	lines.length = kept;
}
/**
* Free goods of one line: quantity ÷ buy × gift in floating point, in that order, then truncated,
* so 49 cases at buy 3 get 15 give 244. A promotion that cannot be computed (no buy number, or 0,
* no gift number) gives none rather than an infinite or undefined count.
*/
function freeQuantity(quantity, buyNumber, giftNumber) {
	if (buyNumber === void 0 || buyNumber <= 0 || giftNumber === void 0) return 0;
	if (quantity < buyNumber) return 0;
	return Math.trunc(quantity / buyNumber * giftNumber);
}
/**
* Prices the dealer's lines against the catalogue: copies of the lines, the free goods put on the
* line of the gift product (bought or already given), else on a gift-only line appended after
* the bought ones, and the three totals. Free goods count in quantity and weight, not in price.
* A gift missing from the catalogue gives no free goods; a missing price or weight counts 0.
*/
function priceCart(dealerLines, catalog) {
	const lines = dealerLines.map((line) => boughtLine(line.product, line.quantity));
	const lineOfProduct = /* @__PURE__ */ new Map();
	for (const line of lines) {
		const id = line.product.productId;
		if (id !== void 0 && !lineOfProduct.has(id)) lineOfProduct.set(id, line);
	}
	for (const line of dealerLines) {
		const { productPromotionId: giftId, buyNumber, giftNumber } = line.product;
		if (giftId === void 0 || giftId === 0) continue;
		const free = freeQuantity(line.quantity, buyNumber, giftNumber);
		const gift = catalog.get(giftId);
		if (free === 0 || gift === void 0) continue;
		const carrier = lineOfProduct.get(giftId);
		if (carrier) carrier.promotion += free;
		else {
			const giftLine = new CartEntity({
				promotion: free,
				quantity: 0,
				product: gift
			});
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
	return {
		lines,
		totalPrice,
		totalQuantity,
		totalWeight
	};
}
export { removeGiftOnlyLines as a, priceCart as i, indexCatalog as n, isGiftOnlyLine as r, boughtLine as t };
