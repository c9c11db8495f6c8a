import { bank, SEED } from './db';

/** /?liveliness=pending: the bank asks for the liveliness check and the seeded customer has not passed it yet. */
export function pendLiveliness(): void {
  bank.preferences['enabled-liveliness-check'] = true;
  const customer = bank.customers.find((candidate) => candidate.phone_number === SEED.phone);
  if (customer) customer.liveliness_verified = false;
}
