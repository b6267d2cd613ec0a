/*
 * Pins the finished texts of a month's card. The first table goes through rounding, grouping and
 * the "N/A" cases for a dealer who may see targets; the others cover who may see them and the
 * card's title. Whole strings are compared, so a change in the shared money formatting shows up
 * here too.
 */
import { PurchaseTargetEntity, UserEntity } from '../../models';
import { monthTitle, purchaseFigures, seesTargets } from './purchase-figures';

/**
 * A volume left out is not the same as 0: an actual of 0 still gives "0%", a missing one gives
 * "N/A %".
 */
const month = (targetVolume?: number, actualVolume?: number) =>
  new PurchaseTargetEntity({ year: 2024, month: 5, targetVolume, actualVolume });

describe('purchase figures', () => {
  it.each([
    ['200 target, 150 bought', 200, 150, { target: '200', actual: '150', completion: '75%' }],
    ['3 target, 2 bought', 3, 2, { target: '3', actual: '2', completion: '67%' }],
    ['target 0', 0, 150, { target: 'N/A', actual: '150', completion: 'N/A %' }],
    ['nothing bought yet', 100, 0, { target: '100', actual: 'N/A', completion: '0%' }],
    ['over target, not capped', 100, 250, { target: '100', actual: '250', completion: '250%' }],
    ['no actual', 100, undefined, { target: '100', actual: 'N/A', completion: 'N/A %' }],
    ['no target', undefined, 40, { target: 'N/A', actual: '40', completion: 'N/A %' }],
    ['half a percent rounds away from zero', 200, 1, { target: '200', actual: '1', completion: '1%' }],
    ['12.5 % rounds up', 8, 1, { target: '8', actual: '1', completion: '13%' }],
    [
      'large figures are grouped',
      1_000_000,
      2_500_000,
      { target: '1,000,000', actual: '2,500,000', completion: '250%' },
    ],
  ])('a dealer of type 4 with %s', (_case, target, actual, figures) => {
    // Completion is actual / target * 100, rounded last: 2 of 3 is 66.67 and shows "67%", 1 of 8
    // is 12.5 and shows "13%".
    expect(purchaseFigures(month(target, actual), true)).toEqual(figures);
  });

  it('hides target and completion from other dealers, never the actual', () => {
    // The ratio must go with the target: "75%" beside 150 would let the dealer work out the hidden
    // 200.
    expect(purchaseFigures(month(200, 150), false)).toEqual({
      target: 'N/A',
      actual: '150',
      completion: 'N/A %',
    });
  });

  it.each([
    [new UserEntity({ userTypeID: 4 }), true],
    [new UserEntity({ userTypeID: 3 }), false],
    [new UserEntity({}), false],
    [undefined, false],
  ])('user %# sees targets: %s', (user, sees) => {
    expect(seesTargets(user)).toBe(sees);
  });

  it('titles a month, with dashes for what is missing', () => {
    expect(monthTitle(month())).toBe('Tháng 5, 2024');
    expect(monthTitle(new PurchaseTargetEntity({ year: 2024 }))).toBe('Tháng --, 2024');
  });
});
