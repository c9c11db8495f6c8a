import { moneyFormat, unFormatAmount } from '@/components/helpers/money';
import type { LoanSuccessParams } from '@/navigation/types';

import { isFullPin } from './requestRules';

export const PRESET_AMOUNTS = ['20000', '30000', '50000', '100000', '130000'] as const;

/** A chip's label: whole naira without the sign, "20000" -> "20,000". */
export const chipLabel = (preset: string) => moneyFormat(preset, 0, '');

export const chipAmount = (preset: string) => Number(unFormatAmount(preset));

/** A chip is marked by the amount itself, so typing a preset's amount marks its chip too. */
export const isChipMarked = (amount: number, preset: string) => String(amount) === preset;

export type RepaymentMethod = 'account' | 'card';

/** Only a positive, finite amount is a repayment; the backend decides whether it fits the loan. */
const isRepayableAmount = (amount: number) => Number.isFinite(amount) && amount > 0;

export const canPay = (amount: number, pin: string, method: RepaymentMethod | null) =>
  isRepayableAmount(amount) && isFullPin(pin) && method !== null;

/** Exactly one source goes with the PIN and amount: the wallet's `savings_id` or the card's `id`. */
export function repaymentBody(
  amount: number,
  pin: string,
  method: RepaymentMethod,
  walletId: number | string | undefined,
  cardId: number | string | undefined,
) {
  return method === 'account' ? { pin, amount, account_id: walletId } : { pin, amount, card_id: cardId };
}

export const REPAYMENT_SUCCESS: LoanSuccessParams = {
  title: 'Payment Successful!',
  text: 'Your payment has been successfully made.',
};
