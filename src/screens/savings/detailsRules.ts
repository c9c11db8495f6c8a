import {
  FIXED_LOCKED,
  getSavingsPlanType,
  REGULAR_LOCKED,
  REGULAR_UNLOCKED,
  type SavingsPlan,
  type SavingsPlanDetails,
} from '@/store/slices/savings';

export type PlanActions = {
  topUp: boolean;
  withdraw: boolean;
  rollover: boolean;
  edit: boolean;
  archive: boolean;
  restore: boolean;
};

/**
 * What a plan offers. The sources are mixed on purpose: the kind and the maturity that frees a withdrawal come
 * from the list entry, known before the details arrive; the rest from the loaded details.
 */
export function planActions(item: SavingsPlan, saving: SavingsPlanDetails): PlanActions {
  const kind = getSavingsPlanType(item.is_fixed, item.locked);
  const isRegular = kind === REGULAR_LOCKED || kind === REGULAR_UNLOCKED;
  const isLocked = kind === FIXED_LOCKED || kind === REGULAR_LOCKED;
  return {
    topUp: isRegular,
    withdraw: Boolean(item.is_matured) || (!isLocked && Number(saving.balance ?? 0) !== 0),
    rollover: Boolean(saving.is_matured),
    edit: !saving.archived && !saving.is_matured && isRegular,
    archive: !saving.archived,
    restore: Boolean(saving.archived),
  };
}

/** A penalty counts when it reads as a number other than 0 ("0.00" has none). */
export function withdrawalNotice(penalty: SavingsPlanDetails['penalty']): string {
  const figure = Number(penalty);
  const isSet = penalty !== null && penalty !== undefined && penalty !== '' && Number.isFinite(figure) && figure !== 0;
  return isSet
    ? `All withdrawals before the maturity date attracts a fee of ${penalty}% on the withdrawing amount`
    : 'All withdrawals before the maturity date attracts a fee on the withdrawing amount';
}

/** The plan has a funding card when its `card` is a record with an `id`. */
export function hasCard(saving: SavingsPlanDetails): boolean {
  return (
    typeof saving.card === 'object' && saving.card !== null && saving.card.id !== undefined && saving.card.id !== null
  );
}
