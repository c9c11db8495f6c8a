/*
 * Drives the password stage from a number that is already proved up to the BVN stage, through both
 * of its pages: the password at step 1 and the biometrics question at step 2. openPasswordStage
 * seeds the sandbox's sign-up record and the store with the same number and id, and its options
 * make the two disagree on the confirmation or start at the later step. The cases then follow the
 * session token: it belongs in the profile, never in the sign-up data or in what the phone stores.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { postCreatePassword } from '@/api/endpoints';
import { GENERIC_FAILURE } from '@/api/messages';
import { setUser } from '@/services/crash';
import { updateSignup } from '@/store/slices/auth';
import { renderAuthStack } from '@/test/authStack';
import { wipePhone } from '@/test/phone';
import { recordRequests } from '@/test/requests';

import { bank } from '../../../../../sandbox/db';
import { server } from '../../../../../sandbox/server';
import { AccountPassword } from '../AccountPassword';
import { BVNValidation } from '../BVNValidation';

jest.spyOn(console, 'log').mockImplementation(() => undefined);

const NEW_PHONE = '08051112233';
const PASSWORD = 'Zelbo#2026';

/** The password stage as the phone stage leaves it: the number proved, its confirmation held. */
async function openPasswordStage({ step = 1, confirmation = 'cnf_test' } = {}) {
  // The sandbox's half of the proof. The store gets its own confirmation_id below, and the
  // password is accepted when the two agree: 'cnf_test' on both sides opens the account,
  // 'cnf_stale' in the store is refused.
  bank.signups.set(NEW_PHONE, { id: 42, phone_number: NEW_PHONE, device_id: 'unknown', confirmation_id: 'cnf_test' });
  const app = await renderAuthStack({
    screens: { account_password: AccountPassword, account_bvn: BVNValidation },
    history: [
      { name: 'landing' },
      { name: 'create_account', params: { currentStage: 2 } },
      { name: 'phone_verify' },
      { name: 'account_password' },
    ],
  });
  // The page is already mounted when the stage and step arrive, so act applies the re-render
  // before a case looks at it. With step 2 this is what brings up the biometrics question.
  act(() => {
    app.store.dispatch(
      updateSignup({ stage: 2, step, data: { phone_number: NEW_PHONE, confirmation_id: confirmation, id: 42 } }),
    );
  });
  return app;
}

const submit = () => screen.getByTestId('signup-password-submit-press');
const typePassword = (password: string) => fireEvent.changeText(screen.getByTestId('signup-password-input'), password);

beforeEach(wipePhone);

describe('AccountPassword', () => {
  // Between the first and last rows, each password breaks a single rule, so a failure points at
  // that rule. 'Ab1!c' has all four kinds of character and fails on its length of five alone;
  // 'Abcdefg1' is long enough and lacks only the special character.
  it.each([
    { name: 'nothing', password: '', enabled: false },
    { name: 'no special character', password: 'Abcdefg1', enabled: false },
    { name: 'no digit', password: 'Abcdefg!', enabled: false },
    { name: 'no upper-case letter', password: 'abcdef1!', enabled: false },
    { name: 'no lower-case letter', password: 'ABCDEF1!', enabled: false },
    { name: 'five characters', password: 'Ab1!c', enabled: false },
    { name: 'every rule met', password: 'Abcdefg1!', enabled: true },
  ])('"Set Password" with $name is enabled: $enabled', async ({ password, enabled }) => {
    await openPasswordStage();
    typePassword(password);
    expect(submit()).toHaveProp('accessibilityState', expect.objectContaining({ disabled: !enabled }));
  });

  it('masks the password until the eye reveals it', async () => {
    await openPasswordStage();
    typePassword(PASSWORD);
    expect(screen.getByTestId('signup-password-input')).toHaveProp('secureTextEntry', true);
    fireEvent.press(screen.getByLabelText('Show password'));
    expect(screen.getByTestId('signup-password-input')).toHaveProp('secureTextEntry', false);
  });

  it('opens the account, keeps its session out of the sign-up data and opens the BVN stage', async () => {
    const app = await openPasswordStage();
    // Recording starts once the stage is open, which makes the password call the first entry in
    // sent.
    const requests = recordRequests();
    typePassword(PASSWORD);
    await act(async () => {
      fireEvent.press(submit());
    });
    requests.stop();

    expect(await requests.sent[0].body).toEqual({
      phone_number: NEW_PHONE,
      password: PASSWORD,
      confirmation_id: 'cnf_test',
      device_id: 'unknown',
      notification_token: '',
    });
    const { auth, profile } = app.state();
    expect(auth).toMatchObject({ signup_stage: 3, signup_step: 1, signup_data: { id: 42, phone_number: NEW_PHONE } });
    // toMatchObject above ignores extra keys, so a token that slipped into the sign-up data would
    // pass it and needs this check of its own.
    expect(auth.signup_data).not.toHaveProperty('token');
    // The 42 in the token is the id of the seeded sign-up, which ties the session to that record.
    expect(profile.user.token).toMatch(/^sbx_42_/);
    // Holding the sign-up's token does not count as having signed in; the two are kept apart in
    // the profile.
    expect(profile.hasSignedIn).toBe(false);
    // Relies on the token match above: without a token, String() would turn the search into one
    // for 'undefined' and prove nothing.
    expect(await app.storedRoot()).not.toContain(String(profile.user.token));
    expect(setUser).toHaveBeenCalledWith({ id: 42, username: NEW_PHONE });
    expect(screen.getByText('Provide your BVN')).toBeOnTheScreen();
    expect(app.routeName()).toBe('account_bvn');
  });

  it('stays on the page when the answer carries no token for the later stages', async () => {
    // The answer reports success but has only an id in its data. The page has to treat that as a
    // failure, because moving on would leave the customer at stage 3 without a session.
    server.use(
      http.post(postCreatePassword, () => HttpResponse.json({ status: 'success', message: 'ok', data: { id: 42 } })),
    );
    const app = await openPasswordStage();
    typePassword(PASSWORD);
    await act(async () => {
      fireEvent.press(submit());
    });

    expect(screen.getByText(GENERIC_FAILURE)).toBeOnTheScreen();
    expect(app.state().profile.user).toEqual({});
    expect(app.state().auth.signup_stage).toBe(2);
    expect(app.routeName()).toBe('account_password');
  });

  it('stays on the page with the backend message when the number is not proved', async () => {
    const app = await openPasswordStage({ confirmation: 'cnf_stale' });
    typePassword(PASSWORD);
    await act(async () => {
      fireEvent.press(submit());
    });

    expect(screen.getByText('Your phone number has not been verified. Please verify it again.')).toBeOnTheScreen();
    expect(submit()).toBeEnabled();
    expect(app.state().profile.user).toEqual({});
    expect(app.state().auth.signup_stage).toBe(2);
    expect(app.routeName()).toBe('account_password');
  });

  // Confirming is a plain press with no awaited act, so the BVN stage has to open at once, with no
  // backend answer to wait for.
  it('offers biometrics to a sign-up resumed past its password, without a password call', async () => {
    const app = await openPasswordStage({ step: 2 });
    const requests = recordRequests();

    expect(screen.getByText('Do you want to enable biometrics?')).toBeOnTheScreen();
    const toggle = screen.getByTestId('signup-biometrics-toggle');
    expect(toggle).toHaveProp('value', false);
    fireEvent(toggle, 'valueChange', true);
    fireEvent.press(screen.getByText('Confirm Biometrics'));
    requests.stop();

    expect(requests.sent).toHaveLength(0);
    expect(screen.getByText('Provide your BVN')).toBeOnTheScreen();
    expect(app.routeName()).toBe('account_bvn');
  });
});
