import { trimPhone } from '@/components/helpers/inputChecks';
import { PHONE_LENGTH, PIN_LENGTH } from '@/constants';
import type { LoanSuccessParams } from '@/navigation/types';
import type { Guarantor, LoanQuote } from '@/store/slices/loans';
import type { SavedCard } from '@/store/slices/profile';

/** What the mobile field keeps of a typed or pasted number: its digits, at most eleven. */
export const mobileDigits = (text: string) => trimPhone(text).slice(0, PHONE_LENGTH);

/** A PIN field's text: digits only, at most four, whatever was typed or pasted. */
export const pinDigits = (text: string) => trimPhone(text).slice(0, PIN_LENGTH);

export const isFullPin = (pin: string) => pin.length === PIN_LENGTH && /^\d+$/.test(pin);

export type GuarantorForm = {
  first_name: string;
  last_name: string;
  phone_number: string;
  email: string;
  relationship: string;
};

export const EMPTY_GUARANTOR: GuarantorForm = {
  first_name: '',
  last_name: '',
  phone_number: '',
  email: '',
  relationship: '',
};

// The bank reaches the guarantor itself, so only a name and a number are asked for; nothing is validated.
export const canSaveGuarantor = (form: GuarantorForm) =>
  form.first_name !== '' && form.last_name !== '' && form.phone_number !== '';

export const guarantorName = (guarantor: Pick<Guarantor, 'first_name' | 'last_name'>) =>
  `${guarantor.first_name ?? ''} ${guarantor.last_name ?? ''}`;

/** Without a guarantor the backend still wants a `guarantor_id`: 1 stands in for none. */
const NO_GUARANTOR_ID = 1;

export function loanRequestBody(
  loan: Pick<LoanQuote, 'loan_token'>,
  pin: string,
  card: SavedCard,
  contact?: Guarantor,
) {
  return { token: loan.loan_token, pin, card_id: card.id, guarantor_id: contact ? contact.id : NO_GUARANTOR_ID };
}

export const canCompleteRequest = (pin: string, card: SavedCard | null) => isFullPin(pin) && card !== null;

export const REQUEST_SUCCESS: LoanSuccessParams = {
  title: 'Congratulations!',
  text: 'Your loan application was successful.',
  label: 'You will be notified once your loan is approved and disbursement is made.',
};
