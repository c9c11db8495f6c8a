/** Keeps only the digits 0-9, so separators the customer types do not reach the checks. */
export const trimPhone = (text: string): string => text.replace(/[^0-9]/g, '');

// Local Nigerian mobile form: 0, then 7/8/9, then 0/1, then eight digits.
const LOCAL_PHONE = /^0[789][01][0-9]{8}$/;

export const validatePhoneNumber = (text: string): boolean => LOCAL_PHONE.test(text);

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

export const validateEmail = (text: string): boolean => EMAIL.test(text);

/** A debit card can be sent to the address only once it is set and longer than 15 characters. */
export const isAddressComplete = (address: unknown): boolean => typeof address === 'string' && address.length > 15;
