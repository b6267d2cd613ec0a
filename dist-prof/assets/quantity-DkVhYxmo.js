// src/ordering/quantity.ts
/**
* The one reader of a typed order quantity: whole decimal digits only, at least 1. The field has a
* numeric keypad, but a pasted or hardware-typed text can still hold anything, and `parseInt`
* would take "12abc" as 12 and "1.5" as 1.
*/
function readQuantity(text) {
	const digits = text.trim();
	if (!/^\d+$/.test(digits)) return void 0;
	const quantity = Number(digits);
	return Number.isSafeInteger(quantity) && quantity >= 1 ? quantity : void 0;
}
/** The dialog a quantity that cannot be ordered gets. */
var quantityErrorTitle = "Lỗi";
var missingQuantityMessage = "Chưa nhập số lượng đặt hàng !";
export { quantityErrorTitle as n, readQuantity as r, missingQuantityMessage as t };
