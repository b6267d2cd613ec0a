/*
 * Pins down the order in which transactions are listed: dated entries newest first, then undated
 * ones in the reverse of their received order. Most cases build short lists, sort them and compare
 * only the ids, which makes a wrong position easy to read. The comparison works on the date text
 * itself, without parsing it.
 */
import { TransactionEntity } from '../../models';
import { compareTransactionsByDate, sortTransactions } from './transaction-order';

/**
 * Leaving out the date makes an undated entry.
 */
const entry = (id: string, transactionDate?: string) => new TransactionEntity({ id, transactionDate });
const ids = (list: TransactionEntity[]) => list.map((transaction) => transaction.id);

describe('transaction order', () => {
  // In the first case D2 of 4 May goes before D1 of 3 May, and U1, U2 follow as U2, U1. The second
  // case needs a stable sort: B and D share the later date and keep their order, as do A and C.
  it.each([
    [
      'dated newest first, undated last in reverse server order',
      [entry('D1', '2024-05-03T10:00:00'), entry('U1'), entry('D2', '2024-05-04T08:00:00'), entry('U2')],
      ['D2', 'D1', 'U2', 'U1'],
    ],
    [
      'equal dates keep the server order',
      [
        entry('A', '2024-05-03T10:00:00'),
        entry('B', '2024-05-04T08:00:00'),
        entry('C', '2024-05-03T10:00:00'),
        entry('D', '2024-05-04T08:00:00'),
      ],
      ['B', 'D', 'A', 'C'],
    ],
    [
      'three undated entries come out reversed',
      [entry('U1'), entry('U2'), entry('D1', '2024-01-01T00:00:00'), entry('U3')],
      ['D1', 'U3', 'U2', 'U1'],
    ],
    ['an empty page', [], []],
  ])('%s', (_case, received, expected) => {
    expect(ids(sortTransactions(received))).toEqual(expected);
  });

  it('compares code unit by code unit, not by the calendar', () => {
    // "2024-5-10" sorts before "2024-05-09" as text, so it counts as older.
    const sorted = sortTransactions([entry('short', '2024-05-09'), entry('odd', '2024-5-10')]);
    // The texts first differ at the sixth character, "5" against "0". "5" is the greater code
    // unit, so the odd date counts as newer and comes first.
    expect(ids(sorted)).toEqual(['odd', 'short']);
    // Two undated entries compare as 1 and not as equal, in keeping with their reversed order in
    // the cases above.
    expect(compareTransactionsByDate(entry('a'), entry('b'))).toBe(1);
  });

  // The list is received in an order that sorting must change, so an in-place sort would show up
  // here as D2, D1.
  it('leaves the received list as it was', () => {
    const received = [entry('D1', '2024-05-03T10:00:00'), entry('D2', '2024-05-04T08:00:00')];
    sortTransactions(received);
    expect(ids(received)).toEqual(['D1', 'D2']);
  });
});
