/*
 * Calls the reducers and selectors as plain functions on hand-made states, with no store, network
 * or storage in between. A test passes a state and an action to a reducer, or folds a list of
 * actions over a starting state with `reduce`, and compares what comes out. States built in a
 * describe body are shared by its tests, which works only while the reducers return new states and
 * leave their input unchanged. `toBe` is used where a part must stay the very same object,
 * `toEqual` where only the contents count.
 */
import { rootReducer } from '../makeStore';
import { accountsReducer, addBank, initialAccountsState, selectWallet, toggleShowBalance } from '../slices/accounts';
import { authReducer, initialAuthState, resetState, updateSignup } from '../slices/auth';
import {
  cancelCurrentLoan,
  initialLoansState,
  type Loan,
  loansReducer,
  resetRequest,
  resetUserLoanDetails,
  selectCurrentLoan,
  updateGuarantors,
  updateUserLoanDetails,
} from '../slices/loans';
import { unreadBadge } from '../slices/notification';
import {
  addCard,
  initialProfileState,
  logout,
  profileReducer,
  removeUserCard,
  saveUserData,
  saveUserDocument,
} from '../slices/profile';
import { updateAllowBiometrics } from '../slices/setting';

describe('sign-up data', () => {
  const midway = authReducer(
    initialAuthState,
    updateSignup({ stage: 3, step: 1, data: { phone_number: '08031234567', confirmation_id: 42, id: 9 } }),
  );

  it('moves the stage without data and leaves the collected data alone', () => {
    const next = authReducer(midway, updateSignup({ stage: 4, step: 1 }));
    expect(next).toMatchObject({ signup_stage: 4, signup_step: 1 });
    // Checks identity, not equality: an update without data must hand back the same object, so
    // code comparing by reference sees no change.
    expect(next.signup_data).toBe(midway.signup_data);
  });

  it('merges key by key: a new key is added, a present one replaced, the others kept', () => {
    const next = authReducer(midway, updateSignup({ stage: 4, step: 1, data: { email: 'a@b.ng', id: 10 } }));
    // Of the values in `midway`, id goes from 9 to 10, the phone number and confirmation id 42
    // survive, and email is new.
    expect(next.signup_data).toEqual({ phone_number: '08031234567', confirmation_id: 42, id: 10, email: 'a@b.ng' });
  });

  it.each([
    {
      name: 'the password stage record',
      data: { id: 9, token: 'sbx_1', first_name: 'Ada' },
      kept: { first_name: 'Ada' },
    },
    {
      name: 'the PIN stage `user` record',
      data: { user: { id: 9, token: 'sbx_1', pin: '1234' } },
      kept: { user: { id: 9 } },
    },
  ])('never takes in a token from $name', ({ data, kept }) => {
    const next = authReducer(initialAuthState, updateSignup({ stage: 7, step: 1, data }));
    // Guards the next check: a reducer that threw away the whole record would also contain no
    // token, but it would fail here.
    expect(next.signup_data).toMatchObject(kept);
    // Searching the serialized text finds a token at whatever depth it sits, at the top level in
    // the first row or under `user` in the second. The 1234 half matters for the second row, whose
    // nested PIN must be dropped too.
    expect(JSON.stringify(next.signup_data)).not.toMatch(/token|1234/);
  });

  it('resetState starts over at stage 1 and leaves `error` as it was', () => {
    // `error` is set by hand on a state with a later stage and collected data, so the reset has
    // something to clear and something to keep.
    const failed = { ...authReducer(midway, updateSignup({ stage: 7, step: 1 })), error: 'kept' };
    expect(authReducer(failed, resetState())).toEqual({ ...initialAuthState, error: 'kept' });
  });
});

describe('the customer record', () => {
  const signedIn = profileReducer(
    initialProfileState,
    saveUserData({ token: 'sbx_1', first_name: 'Adaeze', phone_number: '08031234567', pin: '1111' }),
  );

  it('saveUserData with only a PIN changes the PIN and keeps every other field', () => {
    expect(profileReducer(signedIn, saveUserData({ pin: '2468' })).user).toEqual({ ...signedIn.user, pin: '2468' });
  });

  it("the customer's sign-out leaves no token and touches neither the sign-up nor the settings", () => {
    // An action type that no slice handles, sent with an undefined state, makes the root reducer
    // build the initial state; the three actions are then applied to it in order.
    const root = [
      saveUserData({ token: 'sbx_1', first_name: 'Adaeze' }),
      updateSignup({ stage: 5, step: 1, data: { phone_number: '08031234567' } }),
      updateAllowBiometrics(true),
    ].reduce(rootReducer, rootReducer(undefined, { type: 'start' }));

    const after = rootReducer(root, logout());
    expect(after.profile.user.token).toBeUndefined();
    // The same object before and after shows that the sign-out did not rebuild this slice, which
    // would have lost the stage 5 sign-up.
    expect(after.auth).toBe(root.auth);
    expect(after.setting).toBe(root.setting);
  });

  it('lists a saved card once, even when a reload already brought it', () => {
    const card = { id: 7, card_last4: '4081' };
    // The listed id is the text '7' and the new one the number 7, so the match has to ignore the
    // type. The new record takes the old one's place, which is why the result holds the numeric
    // id.
    const listed = profileReducer({ ...signedIn, cards: [{ id: '7', card_last4: '4081' }] }, addCard(card));
    expect(listed.cards).toEqual([card]);
    expect(profileReducer(signedIn, addCard(card)).cards).toEqual([card]);
  });

  it('removing a card that is not listed changes nothing', () => {
    const withCards = { ...signedIn, cards: [{ id: 7 }, { id: 8 }] };
    // An unknown id must return the same state object, not a copy with an equal list, so
    // subscribers are not told of a change.
    expect(profileReducer(withCards, removeUserCard({ id: 9 }))).toBe(withCards);
    expect(profileReducer(withCards, removeUserCard({ id: 7 })).cards).toEqual([{ id: 8 }]);
  });

  it.each([
    { name: 'before any load', docs: null, after: [{ id: 41, status: 'pending' }] },
    {
      name: 'a new type',
      docs: [{ id: 40, status: 'approved' }],
      after: [
        { id: 40, status: 'approved' },
        { id: 41, status: 'pending' },
      ],
    },
    {
      name: 'a replaced file, its id as text',
      docs: [{ id: '41', status: 'rejected' }],
      after: [{ id: 41, status: 'pending' }],
    },
  ])('an uploaded document is listed at once: $name', ({ docs, after }) => {
    // `docs` is null until a load, so the reducer must cope with having no list. Id 41 is appended
    // after 40, but it replaces a rejected '41', again matching text with number.
    const state = profileReducer({ ...signedIn, docs }, saveUserDocument({ id: 41, status: 'pending' }));
    expect(state.docs).toEqual(after);
  });
});

describe('accounts', () => {
  it('toggling the balance twice shows it again', () => {
    const twice = [toggleShowBalance(), toggleShowBalance()].reduce(accountsReducer, initialAccountsState);
    // Compared with the initial value instead of a fixed true or false, so the test holds
    // whichever way the default is set.
    expect(twice.showAccountBalance).toBe(initialAccountsState.showAccountBalance);
  });

  it('adds a linked bank once', () => {
    const bank = { id: 1, account_name: 'ADAEZE OKAFOR', account_number: '0034567812', code_description: 'GTB' };
    expect([addBank(bank), addBank(bank)].reduce(accountsReducer, initialAccountsState).allBanks).toEqual([bank]);
  });

  it.each([
    { name: 'absent', accounts: null, wallet: null },
    { name: 'an empty list from an older copy', accounts: [], wallet: null },
    {
      name: 'loaded',
      accounts: { savings_id: 5001, account_no: '1', account_balance: 5 },
      wallet: { savings_id: 5001 },
    },
  ])('reads the wallet when it is $name', ({ accounts, wallet }) => {
    // The selector is typed for the full state, and an empty list is no valid wallet, so the cast
    // goes through `unknown`.
    const state = { accounts: { ...initialAccountsState, accounts } } as unknown as Parameters<typeof selectWallet>[0];
    // An empty array is truthy in JavaScript, so a selector testing only for a present value would
    // return it as a wallet; the second row requires null instead.
    if (wallet) expect(selectWallet(state)).toMatchObject(wallet);
    else expect(selectWallet(state)).toBeNull();
  });
});

describe('the unread badge', () => {
  const notices = (unread: number, read = 0) => [
    ...Array.from({ length: unread }, () => ({ isRead: false })),
    ...Array.from({ length: read }, () => ({ isRead: true })),
  ];

  it.each([
    { name: 'no notice', list: notices(0), badge: null },
    { name: 'only read notices', list: notices(0, 4), badge: null },
    { name: 'one unread', list: notices(1, 3), badge: '1' },
    { name: 'nine unread', list: notices(9), badge: '9' },
    { name: 'ten unread', list: notices(10), badge: '9+' },
    { name: 'eleven unread', list: notices(11, 2), badge: '9+' },
  ])('gives $badge for $name', ({ list, badge }) => {
    // The badge is text, and null instead of '0' when nothing is unread. The cap starts at ten:
    // nine gives '9', ten and eleven give '9+'. Read notices do not count, so one unread among
    // four gives '1'.
    expect(unreadBadge(list)).toBe(badge);
  });
});

describe('loan state', () => {
  const loan = { id: 1, loan_amount: 5000, status: { status: 'RUNNING' } } as Loan;

  it('keeps every field of three answer merges, and empties them on reset', () => {
    const answers = [
      updateUserLoanDetails({ gender: 'Female' }),
      updateUserLoanDetails({ location: '12 Admiralty Way' }),
      updateUserLoanDetails({ salaryRange: 'Above ₦300,000', gender: 'Female' }),
    ].reduce(loansReducer, initialLoansState);
    expect(answers.userLoanDetails).toEqual({
      gender: 'Female',
      location: '12 Admiralty Way',
      salaryRange: 'Above ₦300,000',
    });
    expect(loansReducer(answers, resetUserLoanDetails()).userLoanDetails).toEqual({});
  });

  it('ending a request keeps the current loan; cancelling it leaves none', () => {
    const withLoan = { ...initialLoansState, current: loan };
    expect(loansReducer(withLoan, resetRequest()).current).toBe(loan);
    const cancelled = loansReducer(withLoan, cancelCurrentLoan());
    expect(cancelled.current).toEqual({});
    // The slice marks "no loan" with an empty record, and the selector turns that into null, so
    // its callers test for null and not for missing fields.
    expect(selectCurrentLoan({ loans: cancelled })).toBeNull();
  });

  it.each([
    { name: 'the new guarantor alone', data: { id: 2, first_name: 'Emeka', last_name: 'Obi' } },
    {
      name: 'the whole list',
      data: [
        { id: 1, first_name: 'Ngozi', last_name: 'Okafor' },
        { id: 2, first_name: 'Emeka', last_name: 'Obi' },
      ],
    },
  ])('has the new guarantor after an answer with $name', ({ data }) => {
    const before = { ...initialLoansState, guarantors: [{ id: 1, first_name: 'Ngozi', last_name: 'Okafor' }] };
    // A single record must be appended and a list must replace what is held. Swapping the two
    // would give [2] for the single record or [1, 1, 2] for the list.
    expect(loansReducer(before, updateGuarantors(data)).guarantors.map((g) => g.id)).toEqual([1, 2]);
  });
});
