/*
 * Plays the life of a customer's debit card, held in `bank.debitCards` under the customer's id. An
 * order debits the fee and stores a card "in_progress"; asking for the code sets `isCodeSent`,
 * which activation needs before it makes the card "active"; blocking and unblocking switch the
 * status and back. Order, block and unblock each use up a PIN pass from `bank.pinPasses`, which
 * the biometric route stores under the session's token.
 */
import type { PathParams } from 'msw';
import { http } from 'msw/core/http';

import { bank, type Customer, type DebitCard } from '../db';
import { ok, readJson, Refusal, requireCustomer, route, V1 } from '../http';
import { checkPin, debit } from '../payments';
import { walletOf } from './wallet';

// The customer's one physical debit card: its price, order, activation, block and unblock. Ordering, blocking
// and unblocking need the transaction PIN checked first (POST /auth/biometric) with the same token.

const CARDS = `${V1}/digital-bank/accounts/cards`;

/**
 * `passMs` comes to 300000, five minutes in milliseconds. `firstPan` is below
 * Number.MAX_SAFE_INTEGER (9007199254740991), so adding the issue counter to it stays exact; a
 * longer number would need text or BigInt.
 */
export const debitCardSettings = {
  issuanceFee: 1000,
  deliveryInLagos: 500,
  deliveryElsewhere: 1000,
  activationCode: '2468',
  firstPan: 5399412345678901,
  passMs: 5 * 60 * 1000,
} as const;

const BLOCK_REASONS = new Set(['lost_card', 'stolen_card', 'closed_account']);
/**
 * Both statuses count as blocked: such a card can be unblocked or replaced by a new order, and
 * cannot be blocked again.
 */
const BLOCKED = new Set(['blocked', 'inactive']);
const MIN_ADDRESS_LENGTH = 16;

/**
 * Storing and using a PIN pass both go through here, so the two must keep deriving the same key
 * from the header.
 */
const tokenOf = (request: Request) => (request.headers.get('authorization') ?? '').replace(/^Bearer /, '');

/**
 * Serves both the quoted charges and the order's debit, so the price shown and the price taken
 * agree. In Lagos the total is 1000 + 500 = 1500, elsewhere 1000 + 1000 = 2000.
 */
function chargeFor(customer: Customer) {
  const delivery_fee =
    customer.state === 'Lagos' ? debitCardSettings.deliveryInLagos : debitCardSettings.deliveryElsewhere;
  return {
    issuance_fee: debitCardSettings.issuanceFee,
    delivery_fee,
    total_charge: debitCardSettings.issuanceFee + delivery_fee,
  };
}

/** A checked PIN lets one card change through, from the same session, for a few minutes. */
function usePinPass(request: Request) {
  const token = tokenOf(request);
  const until = bank.pinPasses.get(token);
  // Deleted before it is judged, so a pass is spent even when it has expired or when the handler
  // refuses the request for a later reason. The customer must then verify the PIN again.
  bank.pinPasses.delete(token);
  if (until === undefined || until < Date.now()) throw new Refusal(403, 'Please verify your transaction PIN');
}

/**
 * The caller supplies the refusal because the answer differs by route: reads say 404, changes say
 * 400. A missing id becomes empty text, and numbers and text compare alike.
 */
function requireOwnAccount(customer: Customer, accountId: unknown, refusal: Refusal) {
  if (String(accountId ?? '') !== String(walletOf(customer).savings_id)) throw refusal;
}

/**
 * Months count from zero in JavaScript, hence the + 1; March 2027 reads "03/27".
 */
const monthText = (date: Date) =>
  `${String(date.getUTCMonth() + 1).padStart(2, '0')}/${String(date.getUTCFullYear() % 100).padStart(2, '0')}`;

function newCard(): DebitCard {
  const now = new Date();
  // The first of the month exists in every month and year. Keeping today's day would turn 29
  // February into 1 March three years on and print the wrong month.
  const expiry = new Date(Date.UTC(now.getUTCFullYear() + 3, now.getUTCMonth(), 1));
  // The counter is read before it is raised, so each new card gets the next number: with 2 cards
  // issued, the number ends in 903.
  const pan = String(debitCardSettings.firstPan + bank.debitCardsIssued);
  bank.debitCardsIssued += 1;
  return { status: 'in_progress', pan, valid_from: monthText(now), expiry_date: monthText(expiry), isCodeSent: false };
}

const shownCard = ({ status, pan, valid_from, expiry_date }: DebitCard) => ({ status, pan, valid_from, expiry_date });

/**
 * Returns the stored record itself, not a copy, so what the callers set on it lasts.
 */
function cardAwaitingActivation(customer: Customer): DebitCard {
  const card = bank.debitCards.get(customer.id);
  if (!card || card.status !== 'in_progress') throw new Refusal(400, 'No card awaiting activation');
  return card;
}

export const debitCardHandlers = [
  http.post(
    `${V1}/auth/biometric`,
    route(async ({ request }) => {
      const customer = requireCustomer(request);
      const { pin } = await readJson(request);
      checkPin(customer, pin);
      // Reached only once `checkPin` has returned. Verifying again overwrites the pass, restarting
      // its time without adding a second use.
      bank.pinPasses.set(tokenOf(request), Date.now() + debitCardSettings.passMs);
      return ok(null, 'Transaction PIN verified');
    }),
  ),
  // before `/cards/:id`, which would take these names for an id
  http.get(
    `${CARDS}/charges`,
    route(({ request }) => ok(chargeFor(requireCustomer(request)), 'Card charges fetched successfully')),
  ),
  http.get(
    `${CARDS}/otp`,
    route(({ request }) => {
      const customer = requireCustomer(request);
      const accountId = new URL(request.url).searchParams.get('account_id');
      requireOwnAccount(customer, accountId, new Refusal(404, 'Account not found'));
      cardAwaitingActivation(customer).isCodeSent = true;
      return ok(null, 'An activation code has been sent to your email');
    }),
  ),
  http.get(
    `${CARDS}/:id`,
    route(({ request, params }: { request: Request; params: PathParams }) => {
      const customer = requireCustomer(request);
      requireOwnAccount(customer, params.id, new Refusal(404, 'Account not found'));
      const card = bank.debitCards.get(customer.id);
      return card ? ok(shownCard(card), 'Debit card fetched successfully') : ok(null, 'No debit card found');
    }),
  ),
  http.post(
    CARDS,
    route(async ({ request }) => {
      const customer = requireCustomer(request);
      const { account_id, agree } = await readJson(request);
      usePinPass(request);
      requireOwnAccount(customer, account_id, new Refusal(400, 'Invalid account'));
      if (agree !== 'true') throw new Refusal(400, 'Please accept the cardholder agreement');
      if ((customer.address ?? '').length < MIN_ADDRESS_LENGTH) {
        throw new Refusal(400, 'Kindly update your profile address');
      }
      const held = bank.debitCards.get(customer.id);
      // A card in progress or active stops the order; a blocked one does not, and is overwritten
      // in the map below.
      if (held && !BLOCKED.has(held.status)) throw new Refusal(400, 'You already have a debit card');
      // The debit comes before `newCard`, so if it throws, no card is stored and the issue counter
      // does not move.
      debit(customer, chargeFor(customer).total_charge, 'Debit card issuance fee');
      bank.debitCards.set(customer.id, newCard());
      const { address, city, lga, state } = customer;
      return ok(
        { account_no: walletOf(customer).account_no, address: [address, city, lga, state].join(', ') },
        'Your debit card request has been received',
      );
    }),
  ),
  http.patch(
    `${CARDS}/activate`,
    route(async ({ request }) => {
      const customer = requireCustomer(request);
      const { first_6, last_6, otp, new_pin } = await readJson(request);
      const card = cardAwaitingActivation(customer);
      if (!card.isCodeSent || String(otp) !== debitCardSettings.activationCode) throw new Refusal(400, 'Invalid OTP');
      // Compared strictly as text: for 5399412345678901 the parts are "539941" and "678901".
      if (first_6 !== card.pan.slice(0, 6) || last_6 !== card.pan.slice(-6)) {
        throw new Refusal(400, 'Card details do not match');
      }
      if (typeof new_pin !== 'string' || !/^\d{4}$/.test(new_pin)) throw new Refusal(400, 'PIN must be 4 digits');
      card.status = 'active';
      card.isCodeSent = false;
      return ok(null, 'Card activated successfully');
    }),
  ),
  http.patch(
    `${CARDS}/block`,
    route(async ({ request }) => {
      const customer = requireCustomer(request);
      const { account_id, reason } = await readJson(request);
      usePinPass(request);
      requireOwnAccount(customer, account_id, new Refusal(400, 'Invalid account'));
      if (typeof reason !== 'string' || !BLOCK_REASONS.has(reason)) throw new Refusal(400, 'Invalid block reason');
      const card = bank.debitCards.get(customer.id);
      if (!card) throw new Refusal(404, 'No debit card found');
      if (BLOCKED.has(card.status)) throw new Refusal(400, 'Card is already blocked');
      // Kept so that unblocking restores the earlier state: a card blocked while "in_progress"
      // still has to be activated afterwards.
      card.statusBeforeBlock = card.status;
      card.status = 'blocked';
      return ok(null, 'Card blocked successfully');
    }),
  ),
  http.patch(
    `${CARDS}/unblock`,
    route(async ({ request }) => {
      const customer = requireCustomer(request);
      const { account_id } = await readJson(request);
      usePinPass(request);
      requireOwnAccount(customer, account_id, new Refusal(400, 'Invalid account'));
      const card = bank.debitCards.get(customer.id);
      if (!card || !BLOCKED.has(card.status)) throw new Refusal(400, 'Card is not blocked');
      // A blocked card without a remembered status becomes active.
      card.status = card.statusBeforeBlock ?? 'active';
      card.statusBeforeBlock = undefined;
      return ok(null, 'Card unblocked successfully');
    }),
  ),
];
