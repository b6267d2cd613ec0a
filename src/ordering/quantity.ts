/**
 * The one reader of a typed number of cases: whole decimal digits only, so 0 is read too. The field
 * has a numeric keypad, but a pasted or hardware-typed text can still hold anything, and `parseInt`
 * would take "12abc" as 12 and "1.5" as 1.
 */
export function readCaseCount(text: string): number | undefined {
  const digits = text.trim();
  if (!/^\d+$/.test(digits)) return undefined;
  const count = Number(digits);
  return Number.isSafeInteger(count) ? count : undefined;
}

/** A typed order quantity: a number of cases, at least 1. */
export function readQuantity(text: string): number | undefined {
  const quantity = readCaseCount(text);
  return quantity !== undefined && quantity >= 1 ? quantity : undefined;
}

/** The dialog a quantity that cannot be ordered gets. */
export const quantityErrorTitle = 'Lỗi';
export const missingQuantityMessage = 'Chưa nhập số lượng đặt hàng !';
