import type { AuthStackParamList } from '@/navigation/types';
import { isRecord } from '@/store/records';

type StageRoute = keyof Pick<
  AuthStackParamList,
  'phone_verify' | 'account_password' | 'account_bvn' | 'account_email' | 'account_photo' | 'account_pin'
>;

export type SignupStage = { stage: number; title: string; label: string; route: StageRoute };

/** The six stages in their fixed order; `stage` is the checklist's `currentStage` while it is open. */
export const SIGNUP_STAGES: readonly SignupStage[] = [
  { stage: 1, title: 'Phone Verification', label: 'Enter & Verify your number', route: 'phone_verify' },
  { stage: 2, title: 'Account Password', label: 'Set your login verification', route: 'account_password' },
  { stage: 3, title: 'BVN Validation', label: 'Update your BVN for the record', route: 'account_bvn' },
  { stage: 4, title: 'Account Email', label: 'Set your account email', route: 'account_email' },
  { stage: 5, title: 'Account Photo', label: 'Upload a profile picture', route: 'account_photo' },
  { stage: 6, title: 'PIN', label: 'Setup your PIN for transaction', route: 'account_pin' },
];

/** `currentStage` once all six stages are done. */
export const FINISHED_STAGE = 7;

export const SIGN_OUT_DELAY_MS = 5000;

export const INVALID_PHONE = 'Please enter a valid phone number';
export const INVALID_EMAIL = 'Please enter a valid email';
export const INVALID_BVN_DATA = 'Invalid BVN Data';
export const BVN_MISMATCH = 'Bvn validation failed, confirm your details and try again';

const EMAIL_PATTERN = /^[A-Za-z0-9._%+-]+@[A-Za-z0-9.-]+\.[A-Za-z]{2,}$/;

/** "Submit" is offered once the text could be an address; the pattern is checked when it is pressed. */
export const canSubmitEmail = (text: string): boolean => text.includes('@') && text.length >= 5;

export const isValidEmail = (text: string): boolean => EMAIL_PATTERN.test(text);

/**
 * What the BVN stage keeps of the lookup: the registered number and birth date, nothing else. It lives in the
 * screen's state only, never in the store, a log or a crash report.
 */
export type BvnRecord = { mobile: string; dob: string };

const asText = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** The usable record of a lookup answer, or null ("Invalid BVN Data") when it has no data or no number. */
export function bvnRecordOf(data: unknown): BvnRecord | null {
  if (!isRecord(data)) return null;
  const mobile = asText(data.mobile);
  if (mobile === '') return null;
  const dob = asText(data.dob);
  return { mobile, dob: dob === '' ? asText(data.formatted_dob) : dob };
}

/** The field label that shows enough of the registered number for the customer to recognise it. */
export const bvnPhoneLabel = (mobile: string): string =>
  `Last 5 digits of your mobile number: ${mobile.slice(0, 5)}*******`;

/** The typed digits end the registered number and the chosen day ("YYYY-MM-DD") is the registered birth date. */
export const bvnDetailsMatch = (record: BvnRecord, lastFive: string, chosenDay: string): boolean =>
  record.mobile.slice(-5) === lastFive && record.dob === chosenDay;

/** A confirmation refused because the BVN is already on record counts as done. */
export const isAlreadyConfirmed = (message: string): boolean => message.includes('Proceed to email');

export const CAMERA_DENIED = 'Allow camera access in your phone settings to take a photo';
export const PHOTO_NOT_UPLOADED = 'Your photo could not be uploaded. Please try again.';
