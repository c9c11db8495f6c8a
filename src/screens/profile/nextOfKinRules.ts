import { validateEmail, validatePhoneNumber } from '@/components/helpers/inputChecks';

export type NextOfKinForm = {
  first_name: string;
  last_name: string;
  phone_number: string;
  email: string;
  relationship: string;
};

export const nextOfKinTexts = {
  names: "Enter your next of kin's first and last name",
  phone: 'Please enter a valid phone number',
  email: 'Please enter a valid email address',
  relationship: 'Select your relationship with your next of kin',
} as const;

/** The first thing a save must refuse, in the order of the fields, or nothing. The e-mail address may be left out. */
export function nextOfKinError(form: NextOfKinForm): string | undefined {
  if (form.first_name.trim() === '' || form.last_name.trim() === '') return nextOfKinTexts.names;
  if (!validatePhoneNumber(form.phone_number)) return nextOfKinTexts.phone;
  if (form.email.trim() !== '' && !validateEmail(form.email.trim())) return nextOfKinTexts.email;
  if (form.relationship === '') return nextOfKinTexts.relationship;
  return undefined;
}
