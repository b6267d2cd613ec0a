/*
 * Pins the texts shown for SAP line fields: item numbers lose leading zeros or become '--', and
 * unknown unit codes are shown as they are.
 */
import { describe, expect, it } from 'vitest';
import { itemNumber, unitName } from './CartReviewScreen';

describe('SAP line texts', () => {
  it.each([
    ['000020', '20'],
    ['10', '10'],
    ['A1', '--'],
    [undefined, '--'],
  ])('item number %j shows %j', (posnr, shown) => {
    expect(itemNumber(posnr)).toBe(shown);
  });

  it.each([
    ['KAR', 'Thùng'],
    ['KI', 'Két'],
    ['CS', 'Lốc'],
    ['PAL', 'PAL'],
    [undefined, ''],
  ])('unit %j shows %j', (vrkme, shown) => {
    expect(unitName(vrkme)).toBe(shown);
  });
});
