/*
 * An emptied or zero quantity shows 1, while `typed` keeps the raw input.
 */
import { expect, it } from 'vitest';
import { quantityEdit } from './CartLines';

it.each([
  ['', '1'],
  ['0', '1'],
  ['12', '12'],
  ['abc', 'abc'],
])('typing %j leaves %j in the field', (typed, text) => {
  expect(quantityEdit(typed)).toEqual({ typed, text });
});
