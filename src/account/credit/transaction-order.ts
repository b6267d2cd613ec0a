import type { TransactionEntity } from '../../models';

/**
 * Newest first by the date text (compared code unit by code unit, b's text against a's); an
 * entry without a date goes after anything, even after another entry without a date.
 */
export function compareTransactionsByDate(a: TransactionEntity, b: TransactionEntity): number {
  const left = a.transactionDate;
  const right = b.transactionDate;
  if (left === undefined) return 1;
  if (right === undefined) return -1;
  return right < left ? -1 : right > left ? 1 : 0;
}

/**
 * The order the dealers have always seen: an insertion sort with the comparison above. That
 * comparison is no consistent order (two undated entries each go after the other), so the
 * engine's sort would give engine-dependent results; written out, undated entries come last in
 * reverse server order and equal dates keep the server's order.
 */
export function sortTransactions(transactions: readonly TransactionEntity[]): TransactionEntity[] {
  const sorted = [...transactions];
  for (let index = 1; index < sorted.length; index++) {
    const entry = sorted[index];
    let place = index;
    while (place > 0 && compareTransactionsByDate(sorted[place - 1], entry) > 0) {
      sorted[place] = sorted[place - 1];
      place -= 1;
    }
    sorted[place] = entry;
  }
  return sorted;
}
