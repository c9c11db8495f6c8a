import { INVALID_AMOUNT, isPayableAmount, validatePhoneNumber } from '@/components';
import { PHONE_LENGTH } from '@/constants';

const MIN_AIRTIME = 50;

type Amount = number | string;
type Balance = Amount | null | undefined;

// Without a loaded wallet there is nothing to hold the amount against, and the backend still checks it.
const isAboveBalance = (amount: Amount, balance: Balance) =>
  balance !== null && balance !== undefined && Number(amount) > Number(balance);

/** The first reason the airtime form cannot go on, or null. */
export function airtimeProblem(phone: string, amount: Amount, balance: Balance): string | null {
  if (phone.length !== PHONE_LENGTH) return 'Enter valid phone number';
  if (!validatePhoneNumber(phone)) return 'Please enter a valid phone number';
  // written so that an amount that is not a number is refused too
  if (!(Number(amount) >= MIN_AIRTIME)) return 'Amount cannot be less than 50.00';
  if (isAboveBalance(amount, balance)) return 'Insufficient Balance';
  return null;
}

/** The first reason the data form cannot go on, or null; bundles have no minimum, but a price must be one. */
export function dataProblem(phone: string, amount: Amount, balance: Balance): string | null {
  if (!validatePhoneNumber(phone)) return 'Please enter a valid phone number';
  if (!isPayableAmount(amount)) return INVALID_AMOUNT;
  if (isAboveBalance(amount, balance)) return 'Insufficient Balance';
  return null;
}

/**
 * The customer's own number for the forms: an international "234…" becomes the local "0…"; any other stored form
 * is used as it is, so the form's checks refuse it rather than a silent rewrite sending airtime elsewhere.
 */
export function ownPhoneNumber(stored: unknown): string {
  if (typeof stored !== 'string') return '';
  return stored.startsWith('234') ? `0${stored.slice(3)}` : stored;
}
