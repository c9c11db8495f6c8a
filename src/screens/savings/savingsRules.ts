import {
  FIXED_LOCKED,
  FIXED_UNLOCKED,
  REGULAR_LOCKED,
  type SavingsDraft,
  type SavingsPlanType,
  type SavingsProduct,
} from '@/store/slices/savings';

/** The preset amount chips, as texts: the wizard keeps a chip's text in the draft and sends it unchanged. */
export const PRESET_AMOUNTS = ['20000', '50000', '100000', '150000', '200000', '500000'] as const;

export type AmountChip = (typeof PRESET_AMOUNTS)[number] | number;

/** A number from a product's bound; a missing or non-numeric one is none. */
function numberOf(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return NaN;
}

/** The product's minimum, 0 when it has none that is a number. */
export function minimumAmount(product: SavingsProduct | undefined): number {
  const min = numberOf(product?.min_amount);
  return Number.isFinite(min) ? min : 0;
}

/** Up to the next multiple of `magnitude`, but only for magnitudes 10, 100 and 1000. */
function roundUp(value: number, magnitude: number): number {
  if (magnitude !== 10 && magnitude !== 100 && magnitude !== 1000) return value;
  return Math.ceil(value / magnitude) * magnitude;
}

const MULTIPLES = [2, 5, 10, 15, 20];

/**
 * The amount chips of the target step. Candidates are tested against the maximum before rounding, so a rounded
 * chip may pass the maximum by less than its magnitude. A minimum that is missing or 0 gives no generated chips:
 * its multiples would all be 0 (or NaN) and share one key.
 */
export function generateSequence(minAmount: unknown, maxAmount: unknown): AmountChip[] {
  const min = minimumAmount({ min_amount: minAmount } as SavingsProduct);
  const max = numberOf(maxAmount);
  const presetFits = !PRESET_AMOUNTS.some((preset) => Number(preset) > max);
  if (presetFits && min < 500000) return [...PRESET_AMOUNTS];
  if (min === 0) return [];

  const magnitude = 10 ** Math.floor(Math.log10(Math.abs(min)));
  const chips: number[] = [];
  for (const multiple of MULTIPLES) {
    const candidate = multiple * min;
    if (!(candidate > max)) chips.push(roundUp(candidate, magnitude));
  }
  if (chips.length > 0) {
    const last = chips[chips.length - 1] + 30 * min;
    if (!(last > max)) chips.push(roundUp(last, magnitude));
  }
  return chips;
}

/** An empty amount counts as 0; there is no upper check. */
export function isBelowMinimum(amount: number | string | undefined, product: SavingsProduct | undefined): boolean {
  const value = amount === undefined || amount === '' ? 0 : Number(amount);
  return !(value >= minimumAmount(product));
}

/** How a plan is funded; its `id` is sent as `repayment_method_id`. */
export type FundingOption = { id: number; name?: 'Card' | 'Account' };
export const CARD_FUNDING: FundingOption = { id: 1, name: 'Card' };
export const ACCOUNT_FUNDING: FundingOption = { id: 2, name: 'Account' };
/** Nothing chosen yet. */
export const NO_FUNDING: FundingOption = { id: 20 };

/** The preview's body, keys in the backend's order; a fixed plan has no frequency. */
export function breakdownBody(draft: SavingsDraft) {
  return {
    periodic_amount: draft.amount,
    product_id: draft.product?.id,
    ...(draft.product?.is_fixed ? {} : { frequency_id: draft.frequency }),
    end_date: draft.end_date,
    start_date: draft.start_date,
  };
}

/** The creation's body, keys in the backend's order; amounts go as held (a chip's text stays text). */
export function creationBody(
  draft: SavingsDraft,
  funding: FundingOption,
  savingsId: number | string | undefined,
  cardId: number | string | undefined,
) {
  return {
    name: draft.plan_name,
    periodic_amount: draft.amount,
    product_id: draft.product?.id,
    collection_method_id: draft.collection_method,
    ...(draft.product?.is_fixed ? {} : { frequency_id: draft.frequency }),
    repayment_method_id: funding.id,
    start_date: draft.start_date,
    end_date: draft.end_date,
    target: draft.amount,
    ...(funding.name === 'Account' ? { account_id: savingsId } : { card_id: cardId }),
  };
}

/** The notice before creation, or none for a plan that is created at once. */
export function noticeText(kind: SavingsPlanType, maturity: string): string | undefined {
  if (kind === FIXED_LOCKED || kind === REGULAR_LOCKED) {
    return `This plan will be locked until maturity. You would not be able to withdraw until\n${maturity}.`;
  }
  if (kind === FIXED_UNLOCKED)
    return `A penalty would be accrued if you attempt to withdraw before maturity\n${maturity}.`;
  return undefined;
}
