/*
 * Runs load thunks of the accounts, loans, misc and profile slices against the sandbox backend and
 * checks what they leave in state, after success and after failure. A test builds a store, signs
 * in where a customer is needed, dispatches, then reads the slice back. Special answers come from
 * an msw handler put over the endpoint, a fault injected into the sandbox, or an edit of the
 * sandbox's `bank`, and must be in place before the dispatch they are meant for. Where kept data
 * is compared with `toBe`, the same object has to survive, not an equal copy.
 */
import { http, HttpResponse } from 'msw';

import * as endpoints from '@/api/endpoints';
import { wipePhone } from '@/test/phone';
import { recordRequests } from '@/test/requests';
import { signIn, startStore, type TestApp } from '@/test/store';

import { bank } from '../../../sandbox/db';
import { injectFault } from '../../../sandbox/faults';
import { server } from '../../../sandbox/server';
import type { AppDispatch } from '../makeStore';
import {
  accountSetUp,
  getAllAccounts,
  getBeneficiaries,
  getTransactions,
  getUserBanks,
  refreshAccountData,
} from '../slices/accounts';
import {
  getCurrentLoan,
  getLoanGuarantor,
  getLoanHistory,
  getLoanOptions,
  getLoanPurpose,
  loanProducts,
} from '../slices/loans';
import { fetchPreference, getBanks, getDocumentTypes } from '../slices/misc';
import { getReferrals, getReferralsActivities, getUserCards, getUserDocs } from '../slices/profile';

beforeEach(wipePhone);

/**
 * The store has to be ready before the sign-in: when makeStore's restore finds no stored token it
 * dispatches `logout`, which would undo a customer record saved earlier.
 */
async function signedIn(): Promise<TestApp> {
  const app = await startStore();
  signIn(app);
  return app;
}

/**
 * Handlers given to `server.use` are tried before those already there, so from this call on GETs
 * of the url are refused. Loads that should succeed have to run first; the message is what the
 * rejected thunk is expected to carry.
 */
const refuse = (url: string, status = 503, message = 'Service temporarily unavailable') =>
  server.use(http.get(url, () => HttpResponse.json({ status: 'error', message, data: null }, { status })));

describe('wallet loads', () => {
  it.each([
    { name: 'accountSetUp', thunk: accountSetUp },
    { name: 'refreshAccountData', thunk: refreshAccountData },
  ])('$name loads the wallet and then its statement', async ({ thunk }) => {
    const app = await signedIn();
    await app.store.dispatch(thunk()).unwrap();

    const { accounts, transactions } = app.store.getState().accounts;
    expect(accounts).toMatchObject({ account_balance: 250000, savings_id: 5001, account_no: '2041538826' });
    expect(transactions.length).toBeGreaterThanOrEqual(40);
    // Comparing sets ignores order and repeats: both kinds must occur among the entries, and a
    // third kind would fail the test.
    expect(new Set(transactions.map((entry) => entry.transaction_type))).toEqual(new Set(['Credit', 'Debit']));
  });

  it("keeps the last wallet and statement when a reload fails, and rejects with the backend's message", async () => {
    const app = await signedIn();
    await app.store.dispatch(accountSetUp());
    const before = app.store.getState().accounts;
    refuse(endpoints.getAllUserAccounts);

    await expect(app.store.dispatch(refreshAccountData()).unwrap()).rejects.toMatchObject({
      message: 'Service temporarily unavailable',
    });
    const after = app.store.getState().accounts;
    // `before` is the slice as it was ahead of the failed reload. Reducers build new objects for
    // what they change, so identity shows that neither field was written, not even with equal
    // data.
    expect(after.accounts).toBe(before.accounts);
    expect(after.transactions).toBe(before.transactions);
  });

  it.each([
    { name: 'its own load fails', fault: '/transactions' },
    { name: 'the wallet it is asked by fails', fault: '/v1/wallet' },
  ])('keeps the statement’s failure when $name, until a load of it succeeds', async ({ fault }) => {
    const app = await signedIn();
    // `times: 1` uses the fault up on the first refresh, so the second one succeeds and can clear
    // the flag. In the wallet row the statement counts as failed although the request that broke
    // was the wallet's, and in both rows `statementLoads` must be back at 0.
    injectFault({ path: fault, method: 'GET', kind: 'server', times: 1 });

    await app.store.dispatch(refreshAccountData());
    expect(app.store.getState().accounts).toMatchObject({ statementFailed: true, statementLoads: 0 });

    await app.store.dispatch(refreshAccountData());
    expect(app.store.getState().accounts).toMatchObject({ statementFailed: false, statementLoads: 0 });
    expect(app.store.getState().accounts.transactions).toHaveLength(48);
  });

  it('takes no failure from a statement load that a newer one overtook', async () => {
    const app = await signedIn();
    // The load of 9999 is held in the sandbox while the later one of 5001 runs to its end. `older`
    // must not be awaited before `release()`, or the test would hang. `held` being 1 proves the
    // overtaking took place; the late "Account not found" then reaches the caller through the
    // payload but leaves `statementFailed` alone.
    const slow = injectFault({ path: '/accounts/9999/transactions', kind: 'slow' });
    const older = app.store.dispatch(getTransactions(9999));
    await app.store.dispatch(getTransactions(5001));
    expect(slow.held).toBe(1);

    slow.release();
    expect((await older).payload).toMatchObject({ message: 'Account not found' });
    expect(app.store.getState().accounts).toMatchObject({ statementFailed: false, statementLoads: 0 });
  });

  it('refuses the statement of an account that is not the customer’s and keeps the one it has', async () => {
    const app = await signedIn();
    await app.store.dispatch(getTransactions(5001));
    const before = app.store.getState().accounts.transactions;

    const result = await app.store.dispatch(getTransactions(9999));
    expect(result.payload).toMatchObject({ message: 'Account not found' });
    expect(app.store.getState().accounts.transactions).toBe(before);
  });

  it('sends no request for a statement without an account id', async () => {
    const app = await signedIn();
    // Recording starts after the sign-in, so the list can hold nothing but what the dispatch below
    // sends. The rejection therefore has to come from the thunk itself, not from the backend.
    const requests = recordRequests();

    const result = await app.store.dispatch(getTransactions(''));
    requests.stop();
    expect(getTransactions.rejected.match(result)).toBe(true);
    expect(requests.sent).toEqual([]);
  });
});

describe('loads into the shared slices', () => {
  // Rows pair a dispatch with the place its list lands in, as functions because the store is made
  // anew inside the test. `count` is the length of the list the sandbox serves, so changing its
  // data means changing the number here. Loan history is read one level deeper, from `data`.
  it.each([
    {
      name: 'saved cards',
      load: (dispatch: AppDispatch) => dispatch(getUserCards()),
      read: (app: TestApp) => app.store.getState().profile.cards,
      count: 2,
    },
    {
      name: 'documents',
      load: (dispatch: AppDispatch) => dispatch(getUserDocs()),
      read: (app: TestApp) => app.store.getState().profile.docs,
      count: 2,
    },
    {
      name: 'referral activities',
      load: (dispatch: AppDispatch) => dispatch(getReferralsActivities()),
      read: (app: TestApp) => app.store.getState().profile.refer_activities,
      count: 3,
    },
    {
      name: 'beneficiaries',
      load: (dispatch: AppDispatch) => dispatch(getBeneficiaries()),
      read: (app: TestApp) => app.store.getState().accounts.beneficiaries,
      count: 5,
    },
    {
      name: 'linked banks',
      load: (dispatch: AppDispatch) => dispatch(getUserBanks()),
      read: (app: TestApp) => app.store.getState().accounts.allBanks,
      count: 1,
    },
    {
      name: 'bank directory',
      load: (dispatch: AppDispatch) => dispatch(getBanks()),
      read: (app: TestApp) => app.store.getState().misc.banks,
      count: 13,
    },
    {
      name: 'document types',
      load: (dispatch: AppDispatch) => dispatch(getDocumentTypes()),
      read: (app: TestApp) => app.store.getState().misc.docs_type,
      count: 4,
    },
    {
      name: 'loan products',
      load: (dispatch: AppDispatch) => dispatch(loanProducts()),
      read: (app: TestApp) => app.store.getState().loans.products,
      count: 3,
    },
    {
      name: 'loan purposes',
      load: (dispatch: AppDispatch) => dispatch(getLoanPurpose()),
      read: (app: TestApp) => app.store.getState().loans.purpose,
      count: 5,
    },
    {
      name: 'guarantors',
      load: (dispatch: AppDispatch) => dispatch(getLoanGuarantor()),
      read: (app: TestApp) => app.store.getState().loans.guarantors,
      count: 1,
    },
    {
      name: 'loan history',
      load: (dispatch: AppDispatch) => dispatch(getLoanHistory()),
      read: (app: TestApp) => app.store.getState().loans.history.data,
      count: 2,
    },
  ])('loads the $name', async ({ load, read, count }) => {
    const app = await signedIn();
    await load(app.store.dispatch);
    expect(read(app)).toHaveLength(count);
  });

  it('loads the referral record and the questionnaire answer lists', async () => {
    const app = await signedIn();
    await Promise.all([app.store.dispatch(getReferrals()), app.store.dispatch(getLoanOptions())]);
    expect(app.store.getState().profile.referrals).toMatchObject({ referral_code: 'ADAEZE25' });
    expect(Object.keys(app.store.getState().loans.options)).toHaveLength(8);
  });

  it('loads the preferences while nobody is signed in', async () => {
    const app = await startStore();
    await app.store.dispatch(fetchPreference()).unwrap();
    expect(app.store.getState().misc.app_pref).toMatchObject({
      organization: 'Zelbo Bank',
      mono_public_key: 'test_pk_sandbox_mono',
    });
  });
});

describe('running flags and failed loads', () => {
  it.each([
    {
      name: 'products',
      load: (dispatch: AppDispatch) => dispatch(loanProducts()),
      url: endpoints.getLoanProducts,
      read: (app: TestApp) => app.store.getState().loans.products,
    },
    {
      name: 'guarantors',
      load: (dispatch: AppDispatch) => dispatch(getLoanGuarantor()),
      url: endpoints.getUserGuarantors,
      read: (app: TestApp) => app.store.getState().loans.guarantors,
    },
  ])(
    'the loan $name load holds `loading` while it runs and ends it on failure, keeping the list',
    async ({ load, url, read }) => {
      const app = await signedIn();
      await load(app.store.dispatch);
      // Taken after a successful load and before the refusal is installed, so the comparison at
      // the end is with a list that came from the backend, not with the slice's initial value.
      const before = read(app);
      refuse(url);

      const running = load(app.store.dispatch);
      // createAsyncThunk dispatches its pending action before `dispatch` returns, so the flag can
      // be read at once. Awaiting the load first would show only its final state.
      expect(app.store.getState().loans.loading).toBe(true);
      await running;

      expect(app.store.getState().loans.loading).toBe(false);
      expect(read(app)).toBe(before);
    },
  );

  it('holds the loan `loading` until the last of overlapping loads has ended', async () => {
    const app = await signedIn();
    const answers: (() => void)[] = [];
    const held = (url: string) =>
      http.get(url, async () => {
        // The request stays open until the test calls the resolver stored here. Resolvers are kept
        // in order of arrival, which need not be the order of the dispatches.
        await new Promise<void>((resolve) => answers.push(resolve));
        return HttpResponse.json({ status: 'success', message: 'ok', data: [] });
      });
    server.use(held(endpoints.getLoanProducts), held(endpoints.getUserGuarantors));

    const products = app.store.dispatch(loanProducts());
    const guarantors = app.store.dispatch(getLoanGuarantor());
    await new Promise<void>((resolve) => {
      // The requests reach their handlers some turns of the event loop after the dispatch. Polling
      // until both resolvers are stored keeps `answers[0]` and `answers[1]` from being called
      // while still undefined.
      const waitForBoth = () => (answers.length === 2 ? resolve() : setImmediate(waitForBoth));
      waitForBoth();
    });
    answers[0]();
    // Either load may own the first resolver, so the test waits for whichever ends first. With one
    // of two loads done, `loading` must still be true; a plain flag cleared by the first to finish
    // would fail here.
    await Promise.race([products, guarantors]);
    expect(app.store.getState().loans.loading).toBe(true);

    answers[1]();
    await Promise.all([products, guarantors]);
    expect(app.store.getState().loans.loading).toBe(false);
  });

  it('the referral activities end `profile.loading` on failure', async () => {
    const app = await signedIn();
    refuse(endpoints.getUserReferralsActivities, 500, '');
    const running = app.store.dispatch(getReferralsActivities());
    expect(app.store.getState().profile.loading).toBe(true);
    expect((await running).payload).toMatchObject({ message: 'Something went wrong. Please try again later.' });
    expect(app.store.getState().profile).toMatchObject({ loading: false, refer_activities: [] });
  });

  it('an answer of the wrong kind fails the load instead of replacing the list', async () => {
    const app = await signedIn();
    await app.store.dispatch(getUserCards());
    // The answer has HTTP status 200 and says "success", so the object in `data`, where a list
    // belongs, is the one thing that can fail the load. The two cards loaded before must remain.
    server.use(
      http.get(endpoints.getAllUserCards, () => HttpResponse.json({ status: 'success', message: 'ok', data: {} })),
    );

    await app.store.dispatch(getUserCards());
    expect(app.store.getState().profile.cards).toHaveLength(2);
  });
});

describe('the current loan', () => {
  it('is the empty record when the customer has none, replacing one held before', async () => {
    const app = await signedIn();
    bank.loans[1].unshift({
      id: 302,
      loan_amount: 80000,
      status: { status: 'RUNNING', can_cancel: 0 },
      schedule: { amount_due: 28000, due_date: '2026/02/01' },
    });
    await app.store.dispatch(getCurrentLoan());
    expect(app.store.getState().loans.current).toMatchObject({ id: 302, status: { status: 'RUNNING' } });

    // Takes out the loan put at the front above, leaving the customer without a current one. That
    // successful answer must overwrite loan 302 with `{}`, whereas the failed load in the next
    // test must leave loan 303 in place.
    bank.loans[1].shift();
    await app.store.dispatch(getCurrentLoan());
    expect(app.store.getState().loans.current).toEqual({});
  });

  it('keeps the loan it holds when the load fails', async () => {
    const app = await signedIn();
    bank.loans[1].unshift({ id: 303, loan_amount: 20000, status: { status: 'PAST DUE' } });
    await app.store.dispatch(getCurrentLoan());
    refuse(endpoints.getRunningLoan);

    await app.store.dispatch(getCurrentLoan());
    expect(app.store.getState().loans.current).toMatchObject({ id: 303 });
  });
});

it('a load sent without a sign-in is refused by the backend and leaves the slice empty', async () => {
  // With `signIn` left out, the store has no token to send. The message is the backend's own,
  // which shows that the thunk does send the request, and `accounts` keeps its initial null.
  const app = await startStore();
  const result = await app.store.dispatch(getAllAccounts());
  expect(result.payload).toMatchObject({ message: 'Unauthorized access' });
  expect(app.store.getState().accounts.accounts).toBeNull();
});
