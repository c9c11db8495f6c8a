/*
 * Follows a sign-out through all the places that hold customer data: the slices, the stored
 * "root", the secure store, the crash reports and the support chat. It can begin with the `logout`
 * action or with an access-denied answer, on which the REST client signs out through the same
 * store. What belongs to the app rather than the customer has to survive, and a sign-out with
 * nobody signed in must have no effect at all. Slices change at once on dispatch, but storage
 * follows later, so the tests await `settled` before reading it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { http, HttpResponse } from 'msw';

import { getAllUserAccounts, getAllUserCards } from '@/api/endpoints';
import { clearUser } from '@/services/crash';
import { resetUser } from '@/services/supportChat';
import { secure, storedRootText, wipePhone } from '@/test/phone';
import { signIn, startStore, type TestApp } from '@/test/store';

import { server } from '../../../sandbox/server';
import { initialRootState } from '../makeStore';
import { accountSetUp, getAllAccounts } from '../slices/accounts';
import { updateSignup } from '../slices/auth';
import { getLoanHistory, loanProducts } from '../slices/loans';
import { fetchPreference, getBanks } from '../slices/misc';
import { setUnreadNotifications, stackNotification } from '../slices/notification';
import { getUserCards, logout } from '../slices/profile';
import { updateAllowBiometrics } from '../slices/setting';

beforeEach(wipePhone);

/**
 * These slices must equal their initial state after a sign-out. `misc` and `setting` are left out
 * because they survive it, and `auth` because it may hold a sign-up in progress.
 */
const CUSTOMER_SLICES = ['profile', 'notification', 'loans', 'accounts', 'savings', 'migo', 'zelbocards'] as const;

const notice = {
  id: 'm-1',
  title: 'Wallet funded',
  description: 'Your wallet was credited with ₦20,000.00',
  timestamp: 1735000000000,
  isRead: false,
  isDissmissed: false,
  imageUrl: '',
};

/**
 * Fills the slices so that a sign-out has something to remove, then waits until the data has
 * reached storage. A load that fails does not throw here, so a test that depends on loaded data
 * checks for it.
 */
async function signedInWithData(): Promise<TestApp> {
  const app = await startStore();
  const { dispatch } = app.store;
  await dispatch(fetchPreference());
  signIn(app);
  await Promise.all([
    dispatch(accountSetUp()),
    dispatch(getUserCards()),
    dispatch(getBanks()),
    dispatch(loanProducts()),
    dispatch(getLoanHistory()),
  ]);
  dispatch(stackNotification(notice));
  dispatch(setUnreadNotifications('1'));
  dispatch(updateAllowBiometrics(true));
  await app.settled();
  return app;
}

describe('sign-out', () => {
  it('removes the customer from every customer slice, "root", the secure store and the crash reports', async () => {
    const app = await signedInWithData();
    const before = app.store.getState();
    // Without loaded transactions the comparison with the initial state would pass even if the
    // sign-out cleared nothing.
    expect(before.accounts.transactions.length).toBeGreaterThan(0);
    expect(Object.keys(secure.contents())).toHaveLength(3);
    // Pins the starting count at zero, so the single call counted below comes from the sign-out
    // and not from the sign-in or the loads.
    expect(clearUser).not.toHaveBeenCalled();

    app.store.dispatch(logout());
    await app.settled();

    const after = app.store.getState();
    for (const slice of CUSTOMER_SLICES) expect(after[slice]).toEqual(initialRootState[slice]);
    const text = await storedRootText();
    // Searches the stored text for pieces of customer data rather than for known keys, so a copy
    // kept in an unexpected place is found too. "Wallet funded", for example, is the title of the
    // stacked notice.
    for (const trace of [
      'Adaeze',
      '2041538826',
      '4081',
      'Salary - Lagoon Logistics Ltd',
      'Wallet funded',
      'Quick Cash',
    ]) {
      expect(text).not.toContain(trace);
    }
    expect(secure.contents()).toEqual({});
    expect(clearUser).toHaveBeenCalledTimes(1);
    expect(resetUser).toHaveBeenCalledTimes(1);
  });

  it.each([
    { name: 'the sign-out action', road: (app: TestApp) => app.store.dispatch(logout()) },
    {
      name: 'an answer that denies access',
      // No `logout` is dispatched here: the 401 answer to an ordinary load is enough to end the
      // session.
      road: async (app: TestApp) => {
        server.use(
          http.get(getAllUserCards, () =>
            HttpResponse.json({ status: 'error', message: 'Unauthorized access', data: null }, { status: 401 }),
          ),
        );
        await app.store.dispatch(getUserCards());
      },
    },
  ])('forgets the chat user after $name', async ({ road }) => {
    const app = await startStore();
    signIn(app);
    expect(resetUser).not.toHaveBeenCalled();

    await road(app);

    expect(app.store.getState().profile.user).toEqual({});
    // Exactly one reset on either road, so the access-denied answer does not trigger a second one.
    expect(resetUser).toHaveBeenCalledTimes(1);
  });

  it("keeps the app's own data: preferences, the bank directory and the settings", async () => {
    const app = await signedInWithData();
    const { misc, setting } = app.store.getState();

    app.store.dispatch(logout());

    // Compares references: these slices must be left untouched, not rebuilt with equal contents.
    expect(app.store.getState().misc).toBe(misc);
    expect(app.store.getState().setting).toBe(setting);
    expect(misc.banks.length).toBeGreaterThanOrEqual(12);
    expect(misc.app_pref.organization).toBe('Zelbo Bank');
  });

  it('changes nothing at all when nobody is signed in, and keeps the sign-up in progress', async () => {
    // Given a sign-up under way (its requests make the REST client sign out) after an earlier sign-out
    const app = await signedInWithData();
    app.store.dispatch(logout());
    app.store.dispatch(updateSignup({ stage: 2, step: 1, data: { phone_number: '08035550000', confirmation_id: 7 } }));
    await app.settled();
    const before = app.store.getState();
    // Counted after `settled`, when the writes of the first sign-out and the sign-up are done, so
    // that any further write comes from the two sign-outs below.
    const writes = jest.mocked(AsyncStorage.setItem).mock.calls.length;
    // Forgets the calls made by the first sign-out; the checks at the end are about the next two
    // only.
    jest.mocked(clearUser).mockClear();
    jest.mocked(resetUser).mockClear();

    app.store.dispatch(logout());
    app.store.dispatch(logout());
    await app.settled();

    // (the flush of "root" makes a new top-level record; every slice must be the very same)
    const after = app.store.getState();
    // Goes through all slices, not just the customer ones. A slice that is the same object gives
    // no selector on it a reason to report a change.
    for (const slice of Object.keys(initialRootState) as (keyof typeof initialRootState)[]) {
      expect(after[slice]).toBe(before[slice]);
    }
    expect(app.store.getState().auth.signup_data).toEqual({ phone_number: '08035550000', confirmation_id: 7 });
    expect(jest.mocked(AsyncStorage.setItem).mock.calls.length).toBe(writes);
    expect(clearUser).not.toHaveBeenCalled();
    expect(resetUser).not.toHaveBeenCalled();
  });

  it('drops an answer that arrives after the sign-out it was overtaken by', async () => {
    const app = await startStore();
    signIn(app);
    // A placeholder until the handler runs and puts the real resolver here. Calling it earlier
    // would do nothing and leave the request open, hence the wait for `arrived`.
    let answer = (_: Response) => {};
    // resolves once the request has reached the bank, however long that takes
    const arrived = new Promise<void>((reached) => {
      server.use(
        http.get(
          getAllUserAccounts,
          () =>
            new Promise<Response>((resolve) => {
              answer = resolve;
              reached();
            }),
        ),
      );
    });

    const loading = app.store.dispatch(getAllAccounts());
    await arrived;
    // The order is the point of the test: the request is under way, the customer signs out, and
    // only then does the bank answer.
    app.store.dispatch(logout());
    answer(
      HttpResponse.json({ status: 'success', message: 'ok', data: { savings_id: 5001, account_no: '2041538826' } }),
    );
    // Lets the late answer run its full course through the thunk, so the check below cannot pass
    // just because it was made too early.
    await loading;
    await app.settled();

    // Had the answer been accepted, the account 2041538826 would be in the slice and, after the
    // flush, in "root" as well.
    expect(app.store.getState().accounts.accounts).toBeNull();
    expect(await storedRootText()).not.toContain('2041538826');
  });

  it('follows an access-denied answer: the REST client signs the customer out through this store', async () => {
    const app = await startStore();
    signIn(app);
    server.use(
      http.get(getAllUserCards, () =>
        HttpResponse.json({ status: 'error', message: 'Unauthorized access', data: null }, { status: 401 }),
      ),
    );

    const result = await app.store.dispatch(getUserCards());
    await app.settled();

    // The caller still receives the backend's message, although the customer was signed out while
    // the call was being handled.
    expect(result.payload).toMatchObject({ message: 'Unauthorized access' });
    expect(app.store.getState().profile.user).toEqual({});
    expect(secure.contents()).toEqual({});
  });
});
