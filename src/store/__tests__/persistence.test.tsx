/*
 * Starts stores over the same emulated device storage to check what a restart brings back, and
 * what it must not. The state tree is saved as JSON under "root" in AsyncStorage, while the token,
 * PIN and password live in the secure store and are joined to the profile before the store counts
 * as ready. A typical test changes a first store, waits for `settled` so that its writes are done,
 * then starts a second store and reads its state. Other tests write "root" or the secure entries
 * by hand to set up damaged, foreign or half-cleared storage. Both stores are wiped before each
 * test, since what one test leaves behind would be restored by the next.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { AppState, Text } from 'react-native';
import { Provider } from 'react-redux';

import { secure, storedRoot, storedRootText, wipePhone } from '@/test/phone';
import { signIn, startStore } from '@/test/store';

import { SEED } from '../../../sandbox/db';
import { useAppSelector } from '../hooks';
import { initialRootState, makeStore } from '../makeStore';
import { PERSIST_VERSION } from '../persistence';
import { updateSignup } from '../slices/auth';
import { getReferralsActivities, logout, saveUserData } from '../slices/profile';
import { updateAllowBiometrics } from '../slices/setting';
import { StoreGate } from '../StoreGate';

beforeEach(wipePhone);

/**
 * Collects the key names at all depths by recursion: `{ user: { pin: 1 } }` gives `['user',
 * 'pin']`. Arrays are walked too, with their indexes as keys, and null or a plain value ends the
 * descent.
 */
function keysIn(value: unknown): string[] {
  if (!value || typeof value !== 'object') return [];
  return Object.entries(value).flatMap(([key, item]) => [key, ...keysIn(item)]);
}

/**
 * Puts a tree under "root" without going through a store. The version defaults to the current one,
 * so a test gets a version mismatch only by passing another number.
 */
async function writeRoot(tree: Record<string, unknown>, version = PERSIST_VERSION) {
  await AsyncStorage.setItem('root', JSON.stringify({ ...tree, _persist: { version, rehydrated: true } }));
}

describe('the stored copy "root"', () => {
  it('never holds the token, the PIN or the password, not even inside the sign-up data', async () => {
    // Given a signed-in customer whose sign-up answers also carried the token
    const app = await startStore();
    const token = signIn(app);
    // The token sits both at the top level and inside `user`, so removing it from the outer level
    // alone would not pass.
    app.store.dispatch(
      updateSignup({ stage: 7, step: 1, data: { id: 1, token, user: { token, pin: SEED.pin, first_name: 'Adaeze' } } }),
    );
    await app.settled();

    // Then the key-value store has the customer but none of the three secrets, under any key
    const text = await storedRootText();
    // Shows that the customer really was written; on an empty copy the checks below would pass
    // without proving anything.
    expect(text).toContain('Adaeze');
    expect(text).not.toContain(token);
    expect(text).not.toContain(SEED.password);
    // The anchored pattern matches whole key names only, so a longer key that merely contains
    // "pin" does not count.
    expect(keysIn(await storedRoot())).not.toEqual(
      expect.arrayContaining([expect.stringMatching(/^(token|pin|password)$/)]),
    );
    // The sign-up data loses the secrets in the live store as well, at both depths, while `id` and
    // `first_name` stay.
    expect(app.store.getState().auth.signup_data).toEqual({ id: 1, user: { first_name: 'Adaeze' } });
    // and the live store still has them, for the REST client
    expect(app.store.getState().profile.user).toMatchObject({ token, pin: SEED.pin, password: SEED.password });
  });

  it('brings the secrets back from the secure store before the gate opens', async () => {
    const first = await startStore();
    const token = signIn(first);
    await first.settled();

    // A restart: a new store over the same device storage, behind the gate
    const restarted = makeStore({ persistTimeout: 0 });
    // Keeps the token of every render, not just the last, so a single early render without the
    // token would show up.
    const tokensSeen: (string | undefined)[] = [];
    function Probe() {
      const seen = useAppSelector((state) => state.profile.user.token);
      tokensSeen.push(seen);
      return <Text>signed in as {useAppSelector((state) => state.profile.user.first_name)}</Text>;
    }
    render(
      <Provider store={restarted.store}>
        <StoreGate>
          <Probe />
        </StoreGate>
      </Provider>,
    );

    expect(await screen.findByText('signed in as Adaeze')).toBeTruthy();
    // `every` is true for an empty array, so the next check means something only if the probe has
    // rendered.
    expect(tokensSeen).not.toHaveLength(0);
    expect(tokensSeen.every((seen) => seen === token)).toBe(true);
    expect(restarted.store.getState().profile.user).toMatchObject({ pin: SEED.pin, password: SEED.password });
  });

  it('keeps the settings and the sign-up in progress across a restart', async () => {
    const first = await startStore();
    first.store.dispatch(updateAllowBiometrics(true));
    first.store.dispatch(updateSignup({ stage: 4, step: 1, data: { phone_number: SEED.phone } }));
    await first.settled();

    const restarted = await startStore();
    expect(restarted.store.getState().setting.allowBiometrics).toBe(true);
    expect(restarted.store.getState().auth).toMatchObject({
      signup_stage: 4,
      signup_data: { phone_number: SEED.phone },
    });
  });

  it('restores no running request: a flag saved while a load ran comes back false', async () => {
    const first = await startStore();
    signIn(first);
    // Dispatching the pending action by hand raises the flag with no request behind it, so nothing
    // lowers it again before the state is saved.
    first.store.dispatch(getReferralsActivities.pending('in-flight'));
    expect(first.store.getState().profile.loading).toBe(true);
    await first.settled();

    const restarted = await startStore();
    expect(restarted.store.getState().profile).toMatchObject({ loading: false, user: { first_name: 'Adaeze' } });
  });

  // `path` leads from the root of the state to one flag. The last case is a failure flag rather
  // than a loading one, and it must not survive a restart either.
  it.each([
    { name: 'auth', path: ['auth', 'loading'] },
    { name: 'loans', path: ['loans', 'loading'] },
    { name: 'bill payment', path: ['bills', 'loading'] },
    { name: 'data bundles', path: ['bills', 'data_bundles', 'isLoading'] },
    { name: 'savings plans', path: ['savings', 'savings', 'loading'] },
    { name: 'Migo running loans', path: ['migo', 'runningLoans', 'loading'] },
    { name: 'Migo offers', path: ['migo', 'migoLoans', 'loading'] },
    { name: 'debit card', path: ['zelbocards', 'debitCards', 'loading'] },
    { name: 'settings', path: ['setting', 'loading'] },
    { name: 'failed statement load', path: ['accounts', 'statementFailed'] },
  ])('restores the $name flag as false', async ({ path }) => {
    // A deep copy, because the lines below write into the tree and `initialRootState` is shared
    // with the other tests.
    const tree = JSON.parse(JSON.stringify(initialRootState)) as Record<string, Record<string, unknown>>;
    let holder: Record<string, unknown> = tree;
    // Stops at the object that holds the flag: for `['bills', 'data_bundles', 'isLoading']`,
    // `holder` ends as `tree.bills.data_bundles`, and the next line sets its `isLoading`.
    for (const key of path.slice(0, -1)) holder = holder[key] as Record<string, unknown>;
    holder[path[path.length - 1]] = true;
    // a signed-in customer, so that nothing is cleared by a sign-out on the way
    tree.profile.user = { id: 1, first_name: 'Adaeze' };
    // The record above needs a token beside it: a customer without one is treated as signed out
    // and cleared on restore.
    await secure.setItem('zelbo_user_token', 'stored-token');
    await writeRoot(tree);

    const state = (await startStore()).store.getState();
    expect(path.reduce<unknown>((value, key) => (value as Record<string, unknown>)[key], state)).toBe(false);
    // Shows that the copy was accepted. Had it been thrown away, the flag would be false simply
    // because the initial state says so.
    expect(state.profile.user).toEqual({ id: 1, first_name: 'Adaeze', token: 'stored-token' });
  });
});

describe('restoring a copy this build cannot read', () => {
  it('starts a slice of an unknown shape from its initial state and keeps the others', async () => {
    // Only `accounts` has a wrong shape, text where a list belongs. The other two slices carry
    // values that differ from the initial state, so their survival can be seen.
    await writeRoot({
      accounts: { ...initialRootState.accounts, transactions: 'not a list' },
      setting: { ...initialRootState.setting, allowBiometrics: true },
      misc: { ...initialRootState.misc, banks: [{ id: 3, code_description: 'Zenith Bank' }] },
    });

    const state = (await startStore()).store.getState();
    expect(state.accounts).toEqual(initialRootState.accounts);
    expect(state.setting.allowBiometrics).toBe(true);
    expect(state.misc.banks).toEqual([{ id: 3, code_description: 'Zenith Bank' }]);
  });

  // The three copies fail at different steps: the version check, the JSON parsing and the shape of
  // the parsed value. None of them may keep the store from becoming ready, or `startStore` would
  // not return.
  it.each([
    { name: 'another version', write: () => writeRoot({ setting: { allowBiometrics: true } }, PERSIST_VERSION + 1) },
    { name: 'text that is not JSON', write: () => AsyncStorage.setItem('root', '{"setting": {"allow') },
    { name: 'JSON that is not a record', write: () => AsyncStorage.setItem('root', '[1, 2]') },
  ])('starts from the initial state on $name, and the gate still opens', async ({ write }) => {
    await write();
    const state = (await startStore()).store.getState();
    // `_persist` is the bookkeeping entry of the persistence layer and has no counterpart in
    // `initialRootState`, so it is taken out before the comparison.
    const { _persist: _ignored, ...tree } = state as typeof state & { _persist: unknown };
    expect(tree).toEqual(initialRootState);
  });

  it('finishes a sign-out that stopped half-way: secrets without a customer record are removed', async () => {
    // With no "root" written there is neither a customer record nor a sign-up in progress, so
    // nothing gives these secrets a reason to stay.
    await secure.setItem('zelbo_user_token', 'left-over');
    await secure.setItem('zelbo_user_pin', '9999');

    const app = await startStore();
    await app.settled();
    expect(app.store.getState().profile.user).toEqual({});
    expect(secure.contents()).toEqual({});
  });

  it('treats a customer record whose token is gone as signed out and clears it', async () => {
    // Given a copy restored onto a phone whose secure store is empty (a backup on a new phone)
    const first = await startStore();
    signIn(first);
    await first.settled();
    // Empties the secure store alone; "root" still names the customer, which is the mismatch under
    // test.
    secure.reset();

    const app = await startStore();
    await app.settled();
    expect(app.store.getState().profile).toEqual(initialRootState.profile);
    expect(await storedRootText()).not.toContain('Adaeze');
  });

  it('keeps the gate shut while the secure store cannot be read, and reads again in the foreground', async () => {
    // Given a signed-in customer, and a start while the phone is locked
    const first = await startStore();
    const token = signIn(first);
    await first.settled();
    // Stands in for the list of AppState listeners. The mocked `remove` takes its listener out
    // again, so the length tells whether the store is still waiting for the foreground.
    const foreground: ((status: string) => void)[] = [];
    const listen = jest.spyOn(AppState, 'addEventListener').mockImplementation((_event, listener) => {
      foreground.push(listener as (status: string) => void);
      return { remove: () => foreground.splice(foreground.indexOf(listener as never), 1) } as never;
    });
    // Only the next read fails. It is set up after the first store has settled, so it hits the
    // restart, and the retry finds a working secure store again.
    jest.mocked(secure.getItem).mockRejectedValueOnce(new Error('locked'));

    const app = makeStore({ persistTimeout: 0 });
    const opened = jest.fn();
    // `ready` stays pending here, so awaiting it would hang the test; a callback shows whether it
    // has resolved.
    void app.ready.then(opened);
    // A registered listener means the failed read has been dealt with. Checking earlier would find
    // the gate shut merely because the restore had not got that far.
    await waitFor(() => expect(foreground).toHaveLength(1));

    // Then nothing is signed out and the gate stays shut
    expect(opened).not.toHaveBeenCalled();
    // Token, PIN and password are still there: a read that fails must not be taken for missing
    // secrets, which would sign the customer out.
    expect(Object.keys(secure.contents())).toHaveLength(3);

    // When the customer unlocks the phone and comes back to the app
    act(() => foreground.forEach((listener) => listener('active')));
    await app.ready;
    expect(app.store.getState().profile.user).toMatchObject({ first_name: 'Adaeze', token });
    // The listener is gone after the successful read, so later returns to the foreground do not
    // restore a second time.
    expect(foreground).toHaveLength(0);
    listen.mockRestore();
  });

  it('keeps the token of a resumed sign-up, which has no customer record yet', async () => {
    const first = await startStore();
    // The sign-up in progress is what saves the token: the same token with no customer and no
    // sign-up would be removed as a left-over.
    first.store.dispatch(updateSignup({ stage: 3, step: 2, data: { phone_number: SEED.phone } }));
    first.store.dispatch(saveUserData({ token: 'signup-token' }));
    await first.settled();

    const restarted = await startStore();
    expect(restarted.store.getState().profile.user).toEqual({ token: 'signup-token' });
    expect(restarted.store.getState().auth).toMatchObject({ signup_stage: 3, signup_step: 2 });
  });

  it('removes all three entries when the restore ends a session', async () => {
    // a token left over from a sign-out that stopped half-way, and a PIN this run never wrote
    await secure.setItem('zelbo_user_token', 'left-over');
    await secure.setItem('zelbo_user_password', 'old');
    const removed = jest.mocked(secure.removeItem);
    // Forgets removals made before this point, so the calls compared below belong to this restore.
    // The mock keeps its implementation.
    removed.mockClear();

    const app = await startStore();
    await app.settled();
    expect(secure.contents()).toEqual({});
    // The PIN is removed although none was stored, so the clean-up does not depend on what was
    // found. Sorting leaves the order of the removals open.
    expect(removed.mock.calls.map(([key]) => key).sort()).toEqual([
      'zelbo_user_password',
      'zelbo_user_pin',
      'zelbo_user_token',
    ]);
  });
});

describe('the secure store', () => {
  it('applies a removal and a later write in order, however long the removal takes', async () => {
    const app = await startStore();
    signIn(app);
    await app.settled();
    // Kept so that the slowed version below can still do the real removal once its delay is over.
    const remove = jest.mocked(secure.removeItem).getMockImplementation()!;
    // Slows the first removal only, by 30 ms. If the later write did not wait for it, the second
    // token would be stored first and then deleted by the late removal.
    jest.mocked(secure.removeItem).mockImplementationOnce(async (key) => {
      await new Promise((resolve) => setTimeout(resolve, 30));
      await remove(key);
    });

    // When the customer signs out and at once signs in again
    app.store.dispatch(logout());
    app.store.dispatch(saveUserData({ first_name: 'Adaeze', token: 'second-token' }));
    await app.settled();

    // Then the slow removal of the first token did not take the second one with it
    expect(secure.contents()).toEqual({ zelbo_user_token: 'second-token' });
  });
});
