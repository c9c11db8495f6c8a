/** Identifiers nobody can guess or repeat, such as the client reference of a payment. */
export type RandomIdModule = {
  /** A version-4 UUID in its usual text form. */
  newUuid(): string;
};
