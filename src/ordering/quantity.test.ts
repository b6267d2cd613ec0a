import { describe, expect, it } from 'vitest';
import { readQuantity } from './quantity';

describe('readQuantity', () => {
  it.each([
    ['1', 1],
    ['12', 12],
    ['007', 7],
  ])('reads %j as %d', (text, quantity) => {
    expect(readQuantity(text)).toBe(quantity);
  });

  it.each(['', 'abc', '12abc', '1.5', '0', '00', '-3', '+3', ' 5', '1e3', '99999999999999999999'])(
    'refuses %j',
    (text) => {
      expect(readQuantity(text)).toBeUndefined();
    },
  );
});
