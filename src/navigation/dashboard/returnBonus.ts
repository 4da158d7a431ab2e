// The return bonus: paid once a day when a completed fast follows a paused one.

import { grantXpAward, XpAwardTable } from "../../records/xpEngine";

export function claimReturnBonus(dayKey: string): number {
  return grantXpAward({
    type: XpAwardTable.RETURN_BONUS.type,
    amount: XpAwardTable.RETURN_BONUS.amount,
    period: dayKey,
    legacyKey: `ivu_return_bonus_claimed_${dayKey}`,
  });
}
