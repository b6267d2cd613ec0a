/**
 * The one reader of a typed order quantity: whole decimal digits only, at least 1. The field has a
 * numeric keypad, but a pasted or hardware-typed text can still hold anything, and `parseInt`
 * would take "12abc" as 12 and "1.5" as 1.
 */
export function readQuantity(text: string): number | undefined {
  const digits = text.trim();
  if (!/^\d+$/.test(digits)) return undefined;
  const quantity = Number(digits);
  return Number.isSafeInteger(quantity) && quantity >= 1 ? quantity : undefined;
}

/** The dialog a quantity that cannot be ordered gets. */
export const quantityErrorTitle = 'Lỗi';
export const missingQuantityMessage = 'Chưa nhập số lượng đặt hàng !';
