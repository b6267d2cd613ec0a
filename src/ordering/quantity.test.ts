/*
 * Pins which typed texts count as whole numbers of cases, and that zero separates the two readers.
 */
import { readCaseCount, readQuantity } from './quantity';

describe('readQuantity', () => {
  it.each([
    ['1', 1],
    ['12', 12],
    [' 7 ', 7],
    ['007', 7],
    ['9007199254740991', 9007199254740991],
  ])('reads %j as %d', (text, quantity) => {
    expect(readQuantity(text)).toBe(quantity);
  });

  // The last entry is above the largest safe integer, so it would be rounded silently; the Arabic
  // digit fails because \d matches ASCII digits only.
  it.each([
    [''],
    ['   '],
    ['abc'],
    ['12abc'],
    ['1.5'],
    ['1e3'],
    ['0'],
    ['00'],
    ['-3'],
    ['+3'],
    ['1 000'],
    ['٣'],
    ['9007199254740993'],
  ])('refuses %j', (text) => {
    expect(readQuantity(text)).toBeUndefined();
  });
});

describe('readCaseCount', () => {
  it.each([
    ['0', 0],
    ['00', 0],
    [' 12 ', 12],
    ['-3', undefined],
    ['12abc', undefined],
    ['', undefined],
  ])('reads %j as %s', (text, count) => {
    expect(readCaseCount(text)).toBe(count);
  });
});
