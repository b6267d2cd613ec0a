/**
 * The one reader of a typed quantity: decimal digits only, at least 1. Anything else ("", "abc",
 * "12abc", "1.5", "0", "-3") is no quantity, so nothing below 1 ever reaches the cart or an order.
 */
export function readQuantity(text: string): number | undefined {
  if (!/^\d+$/.test(text)) return undefined;
  const value = Number(text);
  return value >= 1 && Number.isSafeInteger(value) ? value : undefined;
}
