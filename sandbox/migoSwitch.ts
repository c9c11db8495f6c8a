import { bank } from './db';

/**
 * /?migo=running: the seeded customer has an open Migo loan and no offers, as Tunde has, for that page. (Tunde
 * cannot reach the instant loans through the screens: his running loan keeps "+ New Loan" off his loan home.)
 */
export function openSeededMigoLoan(): void {
  bank.migo.loans[1] = structuredClone(bank.migo.loans[2] ?? []);
  bank.migo.offers[1] = [];
  bank.migo.noOffers[1] = bank.migo.noOffers[2] ?? '';
}
