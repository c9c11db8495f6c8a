/*
 * Turns a transfer request into a debit on the customer's wallet. The recipient comes either from
 * the customer's saved list or from new details matched against the bank directory and the account
 * holder lookup, and both ways give the handler the same shape. Request checks come first, then
 * the PIN, the balance and the unsettled account, so stopping at any of these leaves before the
 * debit. A new beneficiary is stored only after the debit.
 */
import { http } from 'msw/core/http';

import { bank, type Customer, findAccountHolder, type SandboxRecord } from '../db';
import { fail, ok, readJson, Refusal, requireCustomer, route, V1 } from '../http';
import { checkPin, debit, paymentMessages } from '../payments';
import { walletOf } from './wallet';

// A transfer from the wallet to an account at another bank: to a saved beneficiary by its id, or to a new
// recipient named by the bank's transfer code (`link_id`), its number and the name the enquiry gave. No fee.

export const transferMessages = {
  invalid: 'Invalid transfer details',
  timeout: 'Gateway timeout',
  done: 'Transfer successful',
} as const;

/** The other bank never answers for this account: the transfer stays unsettled and moves nothing. */
export const UNSETTLED_ACCOUNT = '0099887766';

type Recipient = { account_name: string; account_number: string; bankName: string };

const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * The `never` return type lets TypeScript narrow the checked values after each `if (...)
 * invalid();`, so the callers need no `return` or cast.
 */
function invalid(): never {
  throw new Refusal(400, transferMessages.invalid);
}

/**
 * Ids are compared as text, so 51 and "51" find the same entry; only this customer's own list is
 * searched.
 */
function savedRecipient(customer: Customer, id: unknown): Recipient {
  if (typeof id !== 'number' && typeof id !== 'string') invalid();
  const saved = (bank.beneficiaries[customer.id] ?? []).find((entry) => String(entry.id) === String(id));
  if (!saved) invalid();
  return {
    account_name: String(saved.account_name),
    account_number: String(saved.account_number),
    bankName: String(saved.code_description),
  };
}

function newRecipient(given: unknown): Recipient & { directoryEntry: SandboxRecord; save: boolean } {
  if (!given || typeof given !== 'object' || Array.isArray(given)) invalid();
  const { bank_code, account_number, account_name, save } = given as Record<string, unknown>;
  // A `bank_code` that is not text matches no entry, so a missing code cannot equal a missing
  // `link_id`.
  const directoryEntry = bank.bankDirectory.find((entry) => isText(bank_code) && entry.link_id === bank_code);
  if (!directoryEntry || !isText(account_number) || !isText(account_name) || typeof save !== 'boolean') invalid();
  // The name must equal the holder's exactly, including case and spacing.
  const holder = findAccountHolder(String(directoryEntry.additional_code), account_number);
  if (!holder || holder.account_name !== account_name) invalid();
  return { account_name, account_number, bankName: String(directoryEntry.code_description), directoryEntry, save };
}

function saveBeneficiary(customer: Customer, recipient: Recipient & { directoryEntry: SandboxRecord }) {
  const list = (bank.beneficiaries[customer.id] ??= []);
  const bankCode = recipient.directoryEntry.additional_code;
  // The same number at a different bank is a separate beneficiary.
  if (list.some((entry) => entry.account_number === recipient.account_number && entry.bank_code === bankCode)) return;
  // Ids are unique across all customers, so every list is scanned; a NaN left in would make
  // `Math.max` NaN.
  const ids = Object.values(bank.beneficiaries)
    .flat()
    .map((entry) => Number(entry.id))
    .filter(Number.isFinite);
  // With no ids yet the first is 51; with 12 and 72 present the next is 73.
  list.push({
    id: Math.max(50, ...ids) + 1,
    account_name: recipient.account_name,
    account_number: recipient.account_number,
    bank_code: bankCode,
    code_description: recipient.bankName,
  });
}

export const transferHandlers = [
  http.post(
    `${V1}/digital-bank/accounts/transfer`,
    route(async ({ request }) => {
      const customer = requireCustomer(request);
      const body = await readJson(request);
      const { amount, account_id, pin, narration } = body;
      if (typeof amount !== 'number' || !Number.isFinite(amount) || amount <= 0) invalid();
      // The id must be a JSON number: for savings account 5007, the text "5007" is refused.
      if (typeof account_id !== 'number' || account_id !== Number(walletOf(customer).savings_id)) invalid();
      if (typeof pin !== 'string') invalid();
      // Narration may be left out, but an empty or null one is refused instead of getting the
      // default.
      if ('narration' in body && !isText(narration)) invalid();
      const bySaved = 'beneficiary_id' in body;
      // Exactly one of the two keys must be present: both give true === true, neither gives false
      // === false, and each is refused.
      if (bySaved === 'beneficiary' in body) invalid();
      const fresh = bySaved ? undefined : newRecipient(body.beneficiary);
      const recipient = fresh ?? savedRecipient(customer, body.beneficiary_id);

      checkPin(customer, pin);
      if (amount > walletOf(customer).account_balance) throw new Refusal(400, paymentMessages.insufficient);
      if (recipient.account_number === UNSETTLED_ACCOUNT) return fail(504, transferMessages.timeout);

      const entry = debit(
        customer,
        amount,
        isText(narration) ? narration : `Transfer to ${recipient.account_name} - ${recipient.bankName}`,
      );
      // `fresh` is undefined for a saved recipient, so nothing is stored twice.
      if (fresh?.save) saveBeneficiary(customer, fresh);
      return ok(
        {
          transfer_details: {
            beneficiaryAccountName: recipient.account_name,
            beneficiaryAccountNo: recipient.account_number,
            beneficiaryBankName: recipient.bankName,
            amount,
          },
          narration: entry.narration,
          reference: entry.reference,
          transaction_date: entry.date,
        },
        transferMessages.done,
      );
    }),
  ),
];
