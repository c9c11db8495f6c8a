/** The customer-record fields that live only in the secure store, never in "root". */
export const SECRET_KEYS = ['token', 'pin', 'password'] as const;

export type SecretKey = (typeof SECRET_KEYS)[number];

export type Secrets = Partial<Record<SecretKey, string>>;

/** A copy of the record without the secret fields; the record itself is left alone. */
export function withoutSecrets<T extends Record<string, unknown>>(record: T): T {
  if (!SECRET_KEYS.some((key) => key in record)) return record;
  const copy: Record<string, unknown> = { ...record };
  for (const key of SECRET_KEYS) delete copy[key];
  return copy as T;
}

/** The secret fields of a record as the secure store keeps them: non-empty text, or nothing. */
export function secretsOf(record: Record<string, unknown>): Secrets {
  const secrets: Secrets = {};
  for (const key of SECRET_KEYS) {
    const value = record[key];
    if ((typeof value === 'string' && value !== '') || typeof value === 'number') secrets[key] = String(value);
  }
  return secrets;
}
