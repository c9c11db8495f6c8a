/*
 * Runs the payment hook against the sandbox bank and checks what a customer can do after each kind
 * of outcome. Every test starts with a fresh store, a signed-in customer and a request recorder;
 * faults injected on the airtime path then decide whether a payment is paid, refused, slow or left
 * without an answer. Results are read from three sides: the outcome that `send` resolves to, the
 * state of the hook, and the requests that were really sent. A `send` that resolves to undefined
 * was turned away before any request.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { postBuyAirtime } from '@/api/endpoints';
import * as toast from '@/components/overlay/toast';
import { type PaymentOptions, usePayment } from '@/hooks/usePayment';
import { getAllAccounts } from '@/store/slices/accounts';
import { recordRequests, type RequestRecorder } from '@/test/requests';
import { signIn, startStore, type TestApp } from '@/test/store';

import { bank } from '../../../sandbox/db';
import { type FaultKind, injectFault } from '../../../sandbox/faults';

const purchase = {
  phone_number: '08031234567',
  transaction_amount: 100,
  account_id: 5001,
  pin: '1234',
  network_type: 'MTN',
};

let app: TestApp;
let requests: RequestRecorder;
/** The client reference of every payment sent, in order. */
const references = () =>
  requests.sent.filter(({ method }) => method === 'POST').map((request) => request.headers.get('idempotency-key'));

beforeEach(async () => {
  app = await startStore();
  signIn(app);
  // Puts the wallets into the store through the fulfilled action itself, so no wallet request is
  // needed before a payment.
  app.store.dispatch(getAllAccounts.fulfilled({ ...bank.wallets[1] }, 'seeded'));
  requests = recordRequests();
  // the sandbox build is the beta flavour, which logs every call
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * Each call mounts a separate confirmation on the same store, which is how one test can leave a
 * payment and open the next.
 */
function renderPayment(options?: PaymentOptions) {
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={app.store}>{children}</Provider>;
  return renderHook(() => usePayment('airtime', options), { wrapper });
}

const buy = (hook: ReturnType<typeof renderPayment>, body: object = purchase) =>
  act(() => hook.result.current.send('postBuyAirtime', postBuyAirtime, body));

/**
 * Counts wallet and statement requests together, so 2 is the total for one settled payment, not 2
 * of each.
 */
const reloads = () => requests.sent.filter(({ path }) => /\/wallet|\/transactions/.test(path)).length;

describe('a confirmation and its payment', () => {
  it.each([
    { name: 'paid', fault: undefined, kind: 'paid', isLocked: true, reloads: 2 },
    { name: 'unknown after a lost answer', fault: 'lost', kind: 'unknown', isLocked: true, reloads: 2 },
    { name: 'refused in a 200', fault: 'failed', kind: 'refused', isLocked: false, reloads: 0 },
  ] as { name: string; fault?: FaultKind; kind: string; isLocked: boolean; reloads: number }[])(
    '$name: locked $isLocked, the wallet and statement reloaded $reloads times',
    async ({ fault, kind, isLocked, reloads: expected }) => {
      if (fault) injectFault({ path: '/bills/buy-airtime', kind: fault });
      const hook = renderPayment();

      const outcome = await buy(hook);
      // Gives reloads started after the outcome a turn to go out before they are counted.
      await act(async () => {});

      expect(outcome?.kind).toBe(kind);
      expect(hook.result.current).toMatchObject({ isLocked, outcome: { kind } });
      expect(reloads()).toBe(expected);
    },
  );

  it('sends nothing more once paid or unknown, by any number of presses', async () => {
    // Only the first payment loses its answer. A second press that slipped through would reach the
    // bank normally and show up as another reference and another debit.
    injectFault({ path: '/bills/buy-airtime', kind: 'lost', times: 1 });
    const hook = renderPayment();
    const debitsBefore = bank.statements[5001].length;

    await buy(hook);
    expect(await buy(hook)).toBeUndefined();
    expect(await buy(hook)).toBeUndefined();

    expect(references()).toHaveLength(1);
    // The answer was lost but the bank did debit the account, so exactly one entry is added. This
    // is why an unknown outcome has to lock like a paid one.
    expect(bank.statements[5001].length).toBe(debitsBefore + 1);
  });

  it('keeps one client reference over a refusal and its corrected resend; a renewed confirmation has its own', async () => {
    const hook = renderPayment();

    // The wrong PIN is refused, which leaves the confirmation unlocked. References 0 and 1
    // therefore belong to one confirmation, and reference 2 follows the renewal.
    await buy(hook, { ...purchase, pin: '0000' });
    await buy(hook);
    act(() => hook.result.current.renew());
    await buy(hook);

    expect(references()[0]).toBe(references()[1]);
    expect(references()[2]).not.toBe(references()[0]);
    // A payment without the header gives null, which becomes an empty text and fails the pattern.
    expect(references().every((reference) => /^[0-9a-f-]{36}$/.test(reference ?? ''))).toBe(true);
  });

  it('holds the road busy for a new confirmation while the one the customer left is still in flight, then tells its outcome', async () => {
    const shownToast = jest.spyOn(toast, 'showToast');
    const slow = injectFault({ path: '/bills/buy-airtime', kind: 'slow' });
    const left = renderPayment();
    let pending: Promise<unknown> = Promise.resolve();
    // The send is kept, not awaited: its answer is held until `release`, and awaiting it here
    // would never end.
    act(() => {
      pending = left.result.current.send('postBuyAirtime', postBuyAirtime, purchase);
    });
    left.unmount();

    const next = renderPayment();
    expect(next.result.current.isSending).toBe(true);
    expect(await buy(next)).toBeUndefined();

    await act(async () => {
      slow.release();
      await pending;
    });
    expect(next.result.current.isSending).toBe(false);
    expect(references()).toHaveLength(1);
    // The confirmation that sent the payment is unmounted, so the toast is what tells the
    // customer.
    expect(shownToast).toHaveBeenCalledWith('Your payment went through.', 'success');
  });

  // a road can know refusals that do not say the bank declined, e.g. one without a message of the bank's own
  it.each([
    { name: 'held as unknown by a road that counts it unsettled', isUnsettled: true, kind: 'unknown', reloads: 2 },
    { name: 'a refusal elsewhere', isUnsettled: false, kind: 'refused', reloads: 0 },
  ])('a 200 "error" without a message is $name', async ({ isUnsettled, kind, reloads: expected }) => {
    injectFault({ path: '/bills/buy-airtime', kind: 'error' });
    const hook = renderPayment(
      isUnsettled ? { isUnsettledRefusal: (message) => message.startsWith('Something went wrong') } : {},
    );

    const outcome = await buy(hook);
    await act(async () => {});
    const again = await buy(hook);

    expect(outcome).toMatchObject({ kind, isLate: false });
    expect(hook.result.current.isLocked).toBe(isUnsettled);
    // Held as unknown, the second press is turned away and gives undefined; as a plain refusal it
    // is sent and has an outcome of its own.
    expect(again === undefined).toBe(isUnsettled);
    expect(reloads()).toBe(expected);
  });

  it('gives the outcome of a confirmation renewed while it ran as late, and still locks on it', async () => {
    const slow = injectFault({ path: '/bills/buy-airtime', kind: 'slow' });
    const hook = renderPayment();
    let pending: Promise<unknown> = Promise.resolve();
    act(() => {
      pending = hook.result.current.send('postBuyAirtime', postBuyAirtime, purchase);
    });
    act(() => hook.result.current.renew());

    let outcome: unknown;
    await act(async () => {
      slow.release();
      outcome = await pending;
    });

    expect(outcome).toMatchObject({ kind: 'paid', isLate: true });
    // Renewing did not free the confirmation: the payment that was under way went through, so
    // another press must not pay twice.
    expect(hook.result.current.isLocked).toBe(true);
    expect(await buy(hook)).toBeUndefined();
    expect(references()).toHaveLength(1);
  });
});
