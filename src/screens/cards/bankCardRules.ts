import { trimPhone } from '@/components';
import { ACCOUNT_NUMBER_LENGTH } from '@/constants';
import type { CodeEntry } from '@/store/slices/misc';
import type { SavedCard } from '@/store/slices/profile';

/** What the account-number field keeps of a typed or pasted text: its digits, at most ten. */
export const accountNumberFrom = (text: string) => trimPhone(text).slice(0, ACCOUNT_NUMBER_LENGTH);

/** "Validate Account" and "Save Account" leave the length to the backend: any digits and a bank will do. */
export const canSendBankForm = (accountNumber: string, bank: CodeEntry | null) =>
  accountNumber.length > 0 && bank !== null;

/** The expiry exactly as the processor sends it: 3 and 2027 read "3/2027", never "03/27". */
export const cardExpiry = (card: Pick<SavedCard, 'card_exp_month' | 'card_exp_year'>) =>
  `${card.card_exp_month ?? ''}/${card.card_exp_year ?? ''}`;

/** Only the processor's own spelling is a Visa card; every other type gets the Mastercard mark. */
export const isVisaCard = (cardType: unknown) => cardType === 'visa';
