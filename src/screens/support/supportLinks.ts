import { isLoadableAddress } from '@/components/cardCheckout/cardCheckout';
import type { ChatUser } from '@/services/supportChat.types';
import type { UserProfile } from '@/store/slices/profile';

/** A page the app may hand to the browser or show in its panel: a secure web address (http in the sandbox). */
export function isWebAddress(address: string | undefined): address is string {
  return typeof address === 'string' && address.trim() !== 'about:blank' && isLoadableAddress(address);
}

/**
 * The dialler's address: the local "0" becomes "+234", and everything but the digits and a leading "+" goes,
 * so a stored number can never smuggle a second scheme or parameters into the link. Null for no number.
 */
export function telAddress(number: string | undefined | null): string | null {
  if (!number) return null;
  const international = number.startsWith('0') ? `+234${number.slice(1)}` : number;
  const digits = international.replace(/[^\d+]/g, '').replace(/(?!^)\+/g, '');
  return digits.replace(/^\+$/, '') ? `tel:${digits}` : null;
}

// one "@", a dotted domain, and nothing that would add headers or a body to the mail ("?", "&", blanks)
const PLAIN_ADDRESS = /^[A-Za-z0-9._%+-]+@[A-Za-z0-9-]+(\.[A-Za-z0-9-]+)+$/;

/** The mail address, only when it is a plain address; null otherwise. */
export function mailAddress(address: string | undefined | null): string | null {
  return address && PLAIN_ADDRESS.test(address) ? `mailto:${address}` : null;
}

/**
 * The handle or page name after a network's profile prefix; the bank's default when the link does not carry the
 * prefix. Only the piece up to a repeated prefix counts.
 */
export function cutHandle(link: string | undefined, prefix: string, fallback: string): string {
  if (!link || !prefix || !link.includes(prefix)) return fallback;
  return link.split(prefix)[1] ?? '';
}

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** The chat client's record of the customer: the phone in its local form, beside the country code. */
export function chatUserOf(user: UserProfile): ChatUser {
  const phone = text(user.phone_number);
  return {
    firstName: text(user.first_name),
    lastName: text(user.last_name),
    email: text(user.email),
    phoneCountryCode: '+234',
    phone: phone.startsWith('234') ? `0${phone.slice(3)}` : phone,
  };
}
