import { formatMoney, formatMoneyInt } from '../../components';
import type { PurchaseTargetEntity, UserEntity } from '../../models';

const notAvailable = 'N/A';

/** Only dealers of user type 4 are shown their target and completion. */
export function seesTargets(user: UserEntity | undefined): boolean {
  return user?.userTypeID === 4;
}

const counts = (volume: number | undefined): volume is number => volume !== undefined && volume >= 1;

/** The three figures of a month's card: target, actual purchase and completion. */
export function purchaseFigures(
  month: PurchaseTargetEntity,
  showsTarget: boolean,
): { target: string; actual: string; completion: string } {
  const target = showsTarget && counts(month.targetVolume) ? month.targetVolume : undefined;
  const actual = month.actualVolume;
  return {
    target: target === undefined ? notAvailable : formatMoneyInt(target),
    actual: counts(actual) ? formatMoneyInt(actual) : notAvailable,
    // Without a target or an actual there is nothing to divide: never "NaN %".
    completion:
      target === undefined || actual === undefined
        ? `${notAvailable} %`
        : `${formatMoney((actual / target) * 100)}%`,
  };
}

/** "Tháng 5, 2024"; a missing part shows as "--". */
export function monthTitle(month: PurchaseTargetEntity): string {
  return `Tháng ${month.month ?? '--'}, ${month.year ?? '--'}`;
}
