/*
 * Lets a customer add a guarantor, turn a loan offer into a loan, and repay that loan. A request
 * consumes an offer from `bank.loanOffers` and puts a "PENDING" loan at the head of the customer's
 * list; repayment works only on a current loan whose status is "RUNNING" or "PAST DUE". Both run
 * their checks before changing the loan records, so a refusal leaves offer and loan as they were.
 * Repayments are also written to the loan's own list in `bank.loanStatements`.
 */
import { http } from 'msw/core/http';

import { bank, type Customer, type SandboxRecord, type StatementEntry } from '../db';
import { ok, readJson, Refusal, requireCustomer, route, V1 } from '../http';
import { checkPin, debit } from '../payments';
import { isCurrent, kobo, loansOf, scheduleOf } from './loans';
import { walletOf } from './wallet';

// What the customer does with an offer and a loan: adds a guarantor, requests the loan on an offer, repays it.
//
// - `POST /digital-bank/loan/guarantor` answers the new guarantor alone.
// - `POST /digital-bank/loan` (no slash) takes an unused offer's token, the PIN, a saved card and, when the offer
//   needs one, one of the customer's guarantors; the loan then waits as "PENDING", still cancellable.
// - `POST /digital-bank/loan/repay` takes the PIN and exactly one of the wallet (`account_id`) or a card.

export const loanRequestMessages = {
  guarantorFields: 'first_name, last_name and phone_number are required',
  badToken: 'Invalid loan token',
  noCard: 'Card not found',
  noGuarantor: 'Guarantor not found',
  hasLoan: 'You already have a running loan',
  nothingToRepay: 'You have no running loan to repay',
  badAmount: 'amount must be more than 0',
  oneSource: 'Send one of account_id or card_id',
  noAccount: 'Account not found',
  tooMuch: 'Amount is more than what is outstanding on this loan',
} as const;

const isFilled = (value: unknown) => typeof value === 'string' && value.trim() !== '';
const textOr = (value: unknown) => (typeof value === 'string' ? value : '');
/**
 * Lets 12 match "12". The missing-value tests are needed because two undefined values would both
 * read "undefined" and count as the same id.
 */
const sameId = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b);

/**
 * Ids are unique across customers, since callers pass every customer's list. With floor 70, no
 * records give 71, and ids 70 and 85 give 86. Ids that are not numeric are dropped, because a
 * single NaN would make the maximum NaN.
 */
function nextId(records: SandboxRecord[][], floor: number): number {
  const ids = records.flat().map((record) => Number(record.id));
  return Math.max(floor, ...ids.filter(Number.isFinite)) + 1;
}

function cardOf(customer: Customer, cardId: unknown): SandboxRecord {
  const card = (bank.cards[customer.id] ?? []).find((candidate) => sameId(candidate.id, cardId));
  if (!card) throw new Refusal(400, loanRequestMessages.noCard);
  return card;
}

/**
 * Principal plus interest minus what is paid: 10000 + 1500 - 4000 leaves 7500. Missing interest or
 * payments count as 0.
 */
const outstandingOf = (loan: SandboxRecord) =>
  kobo(Number(loan.loan_amount) + Number(loan.interest_due ?? 0) - Number(loan.paid ?? 0));

/**
 * Held in this module and not in `bank`; it is raised before use, so the first entry gets 90001.
 */
let lastLoanEntry = 90000;

/**
 * Only writes the loan's statement, newest first; moving money and raising `paid` are left to the
 * caller.
 */
function bookOnLoan(loan: SandboxRecord, amount: number, narration: string, reference: string) {
  const entry: StatementEntry = {
    id: ++lastLoanEntry,
    narration,
    date: new Date().toISOString(),
    amount,
    transaction_type: 'Debit',
    entry: 'DR',
    reference,
  };
  (bank.loanStatements[Number(loan.id)] ??= []).unshift(entry);
}

export const loanRequestHandlers = [
  http.post(
    `${V1}/digital-bank/loan/guarantor`,
    route(async ({ request }) => {
      const customer = requireCustomer(request);
      const body = await readJson(request);
      if (!isFilled(body.first_name) || !isFilled(body.last_name) || !isFilled(body.phone_number)) {
        throw new Refusal(400, loanRequestMessages.guarantorFields);
      }
      const guarantor = {
        id: nextId(Object.values(bank.guarantors), 70),
        first_name: body.first_name,
        last_name: body.last_name,
        phone_number: body.phone_number,
        email: textOr(body.email),
        relationship: textOr(body.relationship),
      };
      (bank.guarantors[customer.id] ??= []).push(guarantor);
      return ok(guarantor, 'Guarantor added successfully');
    }),
  ),
  http.post(
    `${V1}/digital-bank/loan`,
    route(async ({ request }) => {
      const customer = requireCustomer(request);
      const body = await readJson(request);
      // An unknown token, another customer's offer and a used offer all get the same refusal, so
      // the answer does not tell which it was.
      const issued = typeof body.token === 'string' ? bank.loanOffers.get(body.token) : undefined;
      if (!issued || issued.customerId !== customer.id || issued.used) {
        throw new Refusal(400, loanRequestMessages.badToken);
      }
      checkPin(customer, body.pin);
      const card = cardOf(customer, body.card_id);
      const { offer } = issued;
      // a guarantor counts only where the offer asks for one; elsewhere the app sends a stand-in id
      const guarantor = offer.require_guarantor
        ? (bank.guarantors[customer.id] ?? []).find((candidate) => sameId(candidate.id, body.guarantor_id))
        : undefined;
      // Tested apart from the lookup, since an undefined guarantor is normal when the offer needs
      // none.
      if (offer.require_guarantor && !guarantor) throw new Refusal(400, loanRequestMessages.noGuarantor);
      if (loansOf(customer.id).some(isCurrent)) throw new Refusal(400, loanRequestMessages.hasLoan);

      // Marked only after the last check, so a wrong PIN, card or guarantor does not cost the
      // customer the offer. From here on the token cannot be used again.
      issued.used = true;
      // Only the first instalment is kept on the loan, with its date rewritten from dashes to
      // slashes: "2030-01-15" becomes "2030/01/15".
      const [firstInstalment] = scheduleOf(offer);
      const loan: SandboxRecord = {
        id: nextId(Object.values(bank.loans), 300),
        loan_amount: offer.loan_amount,
        interest_due: offer.interest_due,
        interest_rate: offer.interest_rate,
        interest_period: offer.interest_period,
        tenor: offer.tenor,
        tenor_period: offer.tenor_period,
        paid: 0,
        amount_disbursed: 0,
        created_on: new Date().toISOString(),
        status: { status: 'PENDING', can_cancel: 1 },
        schedule: { amount_due: firstInstalment.amount_due, due_date: firstInstalment.due_date.replace(/-/g, '/') },
        loan_profile: issued.application ?? {},
        card_id: card.id,
        ...(guarantor ? { guarantor_id: guarantor.id } : {}),
      };
      (bank.loans[customer.id] ??= []).unshift(loan);
      bank.loanStatements[Number(loan.id)] = [];
      return ok({ id: loan.id }, 'Loan request submitted successfully');
    }),
  ),
  http.post(
    `${V1}/digital-bank/loan/repay`,
    route(async ({ request }) => {
      const customer = requireCustomer(request);
      const body = await readJson(request);
      const loan = loansOf(customer.id).find(isCurrent);
      const status = (loan?.status as { status?: string } | undefined)?.status;
      // A current loan that is still "PENDING" is refused as well, as there is nothing to repay
      // yet.
      if (!loan || (status !== 'RUNNING' && status !== 'PAST DUE')) {
        throw new Refusal(400, loanRequestMessages.nothingToRepay);
      }
      checkPin(customer, body.pin);
      // Only a number is accepted; an amount sent as text becomes NaN and is refused below.
      const amount = typeof body.amount === 'number' ? body.amount : Number.NaN;
      if (!Number.isFinite(amount) || amount <= 0) throw new Refusal(400, loanRequestMessages.badAmount);
      const fromWallet = body.account_id !== undefined && body.account_id !== null;
      const byCard = body.card_id !== undefined && body.card_id !== null;
      // The two flags are equal when both sources or neither were sent, so this one test covers
      // both mistakes.
      if (fromWallet === byCard) throw new Refusal(400, loanRequestMessages.oneSource);
      const outstanding = outstandingOf(loan);
      if (amount > outstanding) throw new Refusal(400, loanRequestMessages.tooMuch);

      if (fromWallet) {
        if (!sameId(walletOf(customer).savings_id, body.account_id)) {
          throw new Refusal(400, loanRequestMessages.noAccount);
        }
        // Debited before anything is written to the loan, so a debit that throws leaves the loan
        // untouched. The entry's narration and reference are reused, which lets the two statements
        // be matched.
        const entry = debit(customer, amount, 'Loan repayment from wallet');
        bookOnLoan(loan, amount, entry.narration, entry.reference);
      } else {
        // No wallet is debited on this road. The reference is built before `bookOnLoan` raises the
        // counter, so it carries the previous entry's number.
        const card = cardOf(customer, body.card_id);
        bookOnLoan(
          loan,
          amount,
          `Loan repayment by card ending ${card.card_last4}`,
          `ZLBLR${Date.now().toString(36)}${lastLoanEntry}`.toUpperCase(),
        );
      }

      loan.paid = kobo(Number(loan.paid ?? 0) + amount);
      // Uses the balance read before `paid` was raised; calling `outstandingOf` again here would
      // subtract the payment twice.
      const left = kobo(outstanding - amount);
      const schedule = loan.schedule as { amount_due: number; due_date: string } | undefined;
      if (left <= 0) {
        loan.status = { status: 'PAID', can_cancel: 0 };
        if (schedule) schedule.amount_due = 0;
      } else if (schedule) {
        // what is paid goes to the next instalment first; once that is covered, the one after it is due
        const rest = kobo(schedule.amount_due - amount);
        // With 3000 due and 9000 outstanding, paying 1000 leaves 2000 due. Paying 8000 leaves 1000
        // on the loan, and the minimum keeps the amount due at that 1000.
        schedule.amount_due = rest > 0 ? rest : Math.min(left, schedule.amount_due);
      }
      return ok(null, 'Loan repayment successful');
    }),
  ),
];
