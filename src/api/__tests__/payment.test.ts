/*
 * Sends payments to the sandbox bank and compares what the caller is told with what the bank
 * really booked. Faults injected into the sandbox produce the refusals, broken answers and
 * silences, while the recorded requests show what left the app. The central rule is that a payment
 * without a readable answer is unknown, not failed, because the money may have moved. The rest
 * covers the client reference that makes a resend harmless, the one-payment-per-road guard and the
 * time-out.
 */
import { http, HttpResponse } from 'msw';

import { apiService } from '@/api/apiService';
import { externalSettings } from '@/api/config';
import { endpointMethods, getAllUserAccounts, postBuyAirtime } from '@/api/endpoints';
import { GENERIC_FAILURE } from '@/api/messages';
import { isPaymentInFlight, PAYMENT_UNKNOWN_TEXT, type PaymentRequest, sendPayment } from '@/api/payment';
import { configureApiSession } from '@/api/session';
import { recordRequests, type SentRequest } from '@/test/requests';

import { bank } from '../../../sandbox/db';
import { type FaultKind, faultMessages, injectFault } from '../../../sandbox/faults';
import { issueToken } from '../../../sandbox/http';
import { server } from '../../../sandbox/server';

/**
 * `account_id` must stay the account whose statement `debits` counts, or the booking checks would
 * watch the wrong one.
 */
const purchase = {
  phone_number: '08031234567',
  transaction_amount: 100,
  account_id: 5001,
  pin: '1234',
  network_type: 'MTN',
};

const airtime = (reference = 'ref-1', body: unknown = purchase): PaymentRequest => ({
  road: 'airtime',
  endpoint: 'postBuyAirtime',
  url: postBuyAirtime,
  body,
  reference,
});

/**
 * Read before and after a payment, so a test relies on the difference and not on what the
 * statement held at the start.
 */
const debits = () => bank.statements[5001].filter((entry) => entry.transaction_type === 'Debit').length;

let sent: SentRequest[];

beforeEach(() => {
  const token = issueToken(bank.customers[0]);
  configureApiSession({ getToken: () => token, logout: jest.fn() });
  sent = recordRequests().sent;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  // Two tests install a fake clock; left in place, it would stop the timers of the tests after
  // them.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// What decides is whether the bank's envelope arrived, not the HTTP status: a 500 inside the
// envelope is a refusal, while an empty 200 is unknown.
describe('the outcome of a payment', () => {
  it.each([
    { name: 'the bank booked it', fault: undefined, kind: 'paid', message: undefined, booked: 1 },
    { name: '200 "failed" with a message', fault: 'failed', kind: 'refused', message: faultMessages.failed, booked: 0 },
    { name: '200 "error" without a message', fault: 'error', kind: 'refused', message: GENERIC_FAILURE, booked: 0 },
    { name: '500 in the envelope', fault: 'server', kind: 'refused', message: faultMessages.server, booked: 0 },
    { name: 'an empty 200', fault: 'empty', kind: 'unknown', message: PAYMENT_UNKNOWN_TEXT, booked: 0 },
    { name: 'a 204', fault: 'no-content', kind: 'unknown', message: PAYMENT_UNKNOWN_TEXT, booked: 0 },
    { name: "a proxy's 502 page", fault: 'html', kind: 'unknown', message: PAYMENT_UNKNOWN_TEXT, booked: 0 },
    { name: 'a dropped connection', fault: 'network', kind: 'unknown', message: PAYMENT_UNKNOWN_TEXT, booked: 0 },
    { name: 'a lost answer', fault: 'lost', kind: 'unknown', message: PAYMENT_UNKNOWN_TEXT, booked: 1 },
  ] as { name: string; fault?: FaultKind; kind: string; message?: string; booked: number }[])(
    '$name: $kind',
    async ({ fault, kind, message, booked }) => {
      const before = debits();
      if (fault) injectFault({ path: '/bills/buy-airtime', kind: fault });

      const outcome = await sendPayment(airtime());

      // The message is compared only where the row names one, so the paid row leaves it open.
      expect(outcome).toMatchObject({ kind, ...(message ? { message } : {}) });
      // A dropped connection books 0 and a lost answer books 1, yet both are reported alike: the
      // client cannot tell them apart.
      expect(debits()).toBe(before + booked);
    },
  );

  it('counts "success" in any letter case, and nothing else, as paid', async () => {
    // Letter case is ignored but the word must be whole, so "successful" is refused.
    const answers = ['SUCCESS', 'Success', 'successful', 'ok', ''];
    const kinds = [];
    for (const status of answers) {
      server.use(
        http.post(postBuyAirtime, () => HttpResponse.json({ status, message: '', data: null }), { once: true }),
      );
      // Awaited one by one: a send overlapping the last on the same road would give undefined
      // instead of an outcome.
      kinds.push((await sendPayment(airtime()))?.kind);
    }
    expect(kinds).toEqual(['paid', 'paid', 'refused', 'refused', 'refused']);
  });

  it("a success status whose body is not the bank's JSON is unknown", async () => {
    // `apiService` rejects a text body even under a 200 and marks its outcome unknown, so this
    // page cannot pass for a refusal.
    server.use(http.post(postBuyAirtime, () => HttpResponse.text('<html>Welcome to the hotel Wi-Fi</html>')));
    expect(await sendPayment(airtime())).toMatchObject({ kind: 'unknown' });
  });

  it('a wrong PIN is the bank refusing, with its own words', async () => {
    expect(await sendPayment(airtime('ref-1', { ...purchase, pin: '0000' }))).toMatchObject({
      kind: 'refused',
      message: 'Incorrect transaction PIN',
    });
  });

  it('no answer at all ends at the time-out as unknown, and the road is free again', async () => {
    // The clock is faked, but these three stay real so that promises and the mocked network can
    // still make progress between timer steps.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    injectFault({ path: '/bills/buy-airtime', kind: 'hang' });

    const outcome = sendPayment(airtime());
    // Stops one millisecond short: with a time-out of 60,000 the payment is still in flight at
    // 59,999, and the next step ends it.
    await jest.advanceTimersByTimeAsync(externalSettings.REQUEST_TIMEOUT_MS - 1);
    expect(isPaymentInFlight('airtime')).toBe(true);
    await jest.advanceTimersByTimeAsync(1);

    expect(await outcome).toMatchObject({ kind: 'unknown', message: PAYMENT_UNKNOWN_TEXT });
    expect(isPaymentInFlight('airtime')).toBe(false);
  });
});

describe('sending a payment', () => {
  it('carries its client reference beside the token, the same on every send of its confirmation', async () => {
    const before = debits();
    // One lost answer: the bank books the first send but its reply vanishes, and the second send
    // is answered normally.
    injectFault({ path: '/bills/buy-airtime', kind: 'lost', times: 1 });

    expect(await sendPayment(airtime('confirmation-7'))).toMatchObject({ kind: 'unknown' });
    expect(await sendPayment(airtime('confirmation-7'))).toMatchObject({ kind: 'paid' });

    expect(sent.map((request) => request.headers.get('idempotency-key'))).toEqual(['confirmation-7', 'confirmation-7']);
    // The request hook replaces the headers when it adds the token, so this also shows that the
    // reference survives the replacement.
    expect(sent[0].headers.get('authorization')).toMatch(/^Bearer sbx_/);
    // Two sends, one debit: the bank recognised the repeated reference.
    expect(debits()).toBe(before + 1);
  });

  it('sends the body unchanged, so a bank that ignores the reference loses nothing', async () => {
    await sendPayment(airtime());
    expect(await sent[0].body).toEqual(purchase);
    expect(sent[0].method).toBe(endpointMethods.postBuyAirtime);
  });

  it('sends nothing for a road that already has a payment in flight', async () => {
    const slow = injectFault({ path: '/bills/buy-airtime', kind: 'slow' });
    // Not awaited, so the road is still taken when the second payment tries it.
    const first = sendPayment(airtime('first'));

    expect(isPaymentInFlight('airtime')).toBe(true);
    // Undefined rather than an outcome tells the caller that nothing was sent.
    expect(await sendPayment(airtime('second'))).toBeUndefined();

    slow.release();
    expect(await first).toMatchObject({ kind: 'paid' });
    expect(sent.map((request) => request.headers.get('idempotency-key'))).toEqual(['first']);
  });
});

describe('every request gives up', () => {
  it('a load that never answers fails with the client text at the time-out', async () => {
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    injectFault({ path: '/mintora/api/v1/wallet', kind: 'hang' });

    // The catch is attached before the clock moves; otherwise the rejection would arrive while
    // nobody handles it.
    const load = apiService(getAllUserAccounts, endpointMethods.getAllUserAccounts).catch((error: unknown) => error);
    await jest.advanceTimersByTimeAsync(externalSettings.REQUEST_TIMEOUT_MS);

    // A load that times out gets the generic text, not the payment's unknown-outcome text, since
    // no money is at stake.
    expect(await load).toEqual({ message: GENERIC_FAILURE });
  });
});
