// Lengths the bank fixes for the whole app: every field, cell row and check takes them from here.

/** A local mobile number: "0" and ten digits. */
export const PHONE_LENGTH = 11;

/** A Nigerian account number (NUBAN). */
export const ACCOUNT_NUMBER_LENGTH = 10;

export const BVN_LENGTH = 11;

/** The transaction PIN, typed into four masked cells or a field of four digits. */
export const PIN_LENGTH = 4;

/** A one-time code sent by SMS, typed into six cells. */
export const OTP_LENGTH = 6;
