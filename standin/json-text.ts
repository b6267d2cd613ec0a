// The dealer API writes its real fields with a fraction ("12.0"), and the app's readers reject
// an integer literal there; JSON.stringify would write 12, so replies go through this writer.
const REAL_KEYS = new Set([
  'credit',
  'bottleBalanceQnt',
  'bottleBillQnt',
  'bottleEligibleQnt',
  'totalDept',
  'amount',
  'weight',
  'sum_price',
  'sum_weight',
  'grossPrice',
  'priceDiscount',
  'vat',
  'netPrice',
  'kwmeng',
  'zprI0',
]);

export function writeJson(value: unknown): string {
  return write(value, false);
}

function write(value: unknown, isReal: boolean): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) return 'null';
    return isReal && Number.isInteger(value) && Math.abs(value) < 1e21
      ? value.toFixed(1)
      : JSON.stringify(value);
  }
  if (Array.isArray(value)) return `[${value.map((item: unknown) => write(item, isReal)).join(',')}]`;
  if (typeof value === 'object') {
    const members = Object.entries(value as Record<string, unknown>)
      .filter(([, member]) => member !== undefined)
      .map(([key, member]) => `${JSON.stringify(key)}:${write(member, REAL_KEYS.has(key))}`);
    return `{${members.join(',')}}`;
  }
  return JSON.stringify(value);
}
