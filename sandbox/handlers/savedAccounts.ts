/*
 * Adds to and removes from the customer's lists in `bank.linkedBanks` and `bank.cards`. Linking
 * runs the shared name enquiry, compares the holder with the customer and refuses duplicates
 * before it stores a record. Both removals search only the signed-in customer's list, so an id
 * found only in another customer's list ends in a 404.
 */
import type { PathParams } from 'msw';
import { http } from 'msw/core/http';

import { bank, type Customer, type SandboxRecord } from '../db';
import { ok, readJson, Refusal, requireCustomer, route, V1 } from '../http';
import { enquireName } from './nameEnquiry';

// Linking and unlinking the customer's own accounts at other banks, and removing a saved payment card.

const nameWords = (name: string) => name.trim().toLowerCase().split(/\s+/).sort().join(' ');

/** The holder is the customer: first and last name, in either order, in any letter case. */
const isOwnName = (holder: string, customer: Customer) =>
  nameWords(holder) === nameWords(`${customer.first_name} ${customer.last_name}`);

/**
 * Ids are unique across all customers, not per list. With no usable ids the first is 61; with 61
 * and 75 in use the next is 76.
 */
function nextLinkedId(): number {
  const ids = Object.values(bank.linkedBanks)
    .flat()
    .map((account) => Number(account.id))
    .filter(Number.isFinite);
  return Math.max(60, ...ids) + 1;
}

/** Takes the customer's record with this id out of the list; false when the customer has none such. */
function removeOwn(list: SandboxRecord[] | undefined, id: string): boolean {
  // Both a missing list and an unmatched id come out as -1. The guard below must stay, because
  // `splice(-1, 1)` would remove the last record.
  const index = list?.findIndex((record) => String(record.id) === id) ?? -1;
  if (!list || index < 0) return false;
  list.splice(index, 1);
  return true;
}

export const savedAccountHandlers = [
  http.post(
    `${V1}/settings/banks`,
    route(async ({ request }) => {
      const customer = requireCustomer(request);
      const { account_number, bank_code } = await readJson(request);
      const { holder, directoryEntry } = await enquireName(bank_code, account_number);
      if (!isOwnName(holder.account_name, customer)) {
        throw new Refusal(400, 'You can only link an account in your own name');
      }
      // `??=` stores the new list in the bank, so the push below is kept.
      const linked = (bank.linkedBanks[customer.id] ??= []);
      const bankName = String(directoryEntry.code_description);
      // Linked records hold the bank's name but not its code, so duplicates are matched on number
      // and name together.
      if (linked.some((entry) => entry.account_number === account_number && entry.code_description === bankName)) {
        throw new Refusal(400, 'This account is already linked');
      }
      const account = {
        id: nextLinkedId(),
        url: '',
        account_name: holder.account_name,
        account_number: holder.account_number,
        code_description: bankName,
      };
      linked.push(account);
      return ok(account, 'Bank account linked successfully');
    }),
  ),
  http.delete(
    `${V1}/settings/banks/:id`,
    route(({ request, params }: { request: Request; params: PathParams }) => {
      const customer = requireCustomer(request);
      if (!removeOwn(bank.linkedBanks[customer.id], String(params.id))) {
        throw new Refusal(404, 'Bank account not found');
      }
      return ok(null, 'Bank account removed successfully');
    }),
  ),
  http.delete(
    `${V1}/settings/card/:id`,
    route(({ request, params }: { request: Request; params: PathParams }) => {
      const customer = requireCustomer(request);
      if (!removeOwn(bank.cards[customer.id], String(params.id))) throw new Refusal(404, 'Card not found');
      return ok(null, 'Card removed successfully');
    }),
  ),
];
