/*
 * Fills in the password, PIN, personal information and next of kin forms, and checks their
 * validation rules as plain functions. A form test types into fields by test id, submits, waits
 * for the toast and then compares the store with the bank. Several submit a refused entry first
 * and a corrected one afterwards, which shows that a refusal neither stores anything nor clears
 * the form. The order inside such a test matters, since the second submit relies on what the first
 * left in the fields.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { saveUserData } from '@/store/slices/profile';
import { pressAndSettle, toastText } from '@/test/actions';
import { wipePhone } from '@/test/phone';

import { bank } from '../../../../sandbox/db';
import { canChangePassword } from '../ChangePassword';
import { nextOfKinError, nextOfKinTexts } from '../nextOfKinRules';
import { areasOfState, profileDetailsError } from '../profileDetailsRules';
import { renderProfile } from './profileHarness';

beforeEach(wipePhone);

/**
 * Replaces the field's whole text in one go; it does not append, so a second call on the same
 * field corrects the first.
 */
const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);

describe('changing the password', () => {
  // "Aa1aa#" has upper case, lower case, a digit and a symbol in six characters and passes.
  // "Aa1aaa" lacks the symbol, and "Aa1a#" has all four kinds but only five characters. A strong
  // new password is still refused while the old one is empty.
  it.each([
    { name: 'a strong new one', old: 'Zelbo#2025', next: 'Aa1aa#', allowed: true },
    { name: 'a medium one', old: 'Zelbo#2025', next: 'Aa1aaa', allowed: false },
    { name: 'no old one', old: '', next: 'Aa1aa#', allowed: false },
    { name: 'five characters', old: 'Zelbo#2025', next: 'Aa1a#', allowed: false },
  ])('$name: allowed $allowed', ({ old, next, allowed }) => {
    expect(canChangePassword(old, next)).toBe(allowed);
  });

  it('keeps what was typed when the old password is wrong, then changes it', async () => {
    const home = await renderProfile({ screen: 'change_password' });
    type('change-password-old-input', 'Zelbo#2000');
    type('change-password-new-input', 'Zelbo#2026');

    await pressAndSettle('change-password-submit-press');
    await waitFor(() => expect(toastText()).toBe('Old password is incorrect'));
    // The new password survives the refusal, so only the old one is typed again below.
    expect(screen.getByTestId('change-password-new-input').props.value).toBe('Zelbo#2026');
    // A wrong old password must not sign the customer out, so the token has to remain.
    expect(home.store.getState().profile.user.token).toBeDefined();

    type('change-password-old-input', 'Zelbo#2025');
    await pressAndSettle('change-password-submit-press');
    await waitFor(() => expect(toastText()).toBe('Password changed successfully'));
    expect(bank.customers[0].password).toBe('Zelbo#2026');
  });
});

describe('changing the PIN', () => {
  it('keeps the entries on a wrong old PIN, and once changed keeps the new PIN and shows the profile', async () => {
    const home = await renderProfile({ screen: 'change_pin' });
    // Looks the button up afresh on each call, so the check sees its current state.
    const submit = () => screen.getByTestId('change-pin-submit-press');
    type('change-pin-old-input', '0000');
    // Three digits leave the button disabled; the fourth, typed below, makes the form ready to
    // send.
    type('change-pin-new-input', '567');
    expect(submit()).toBeDisabled();
    type('change-pin-new-input', '5678');

    await pressAndSettle('change-pin-submit-press');
    await waitFor(() => expect(toastText()).toBe('Incorrect transaction PIN'));
    expect(screen.getByTestId('change-pin-new-input').props.value).toBe('5678');
    // The store keeps the old PIN here because useNewPinSubmit saves the new one only after the
    // bank has accepted it.
    expect(home.store.getState().profile.user.pin).toBe('1234');

    type('change-pin-old-input', '1234');
    await pressAndSettle('change-pin-submit-press');
    await waitFor(() => expect(toastText()).toBe('PIN changed successfully'));
    // Payments read the PIN from the store, so it has to change together with the bank's copy.
    expect(home.store.getState().profile.user.pin).toBe('5678');
    expect(bank.customers[0].pin).toBe('5678');
    // back to the profile home, even when the form was the only screen of its stack
    expect(await screen.findByText('Edit picture')).toBeOnTheScreen();
    expect(home.routeName()).toBe('profile_home');
  });
});

describe('resetting the PIN', () => {
  it('refuses a wrong code, then sets the new PIN and returns to the profile', async () => {
    const home = await renderProfile();
    // The reset starts from the menu row because that press requests the code; the form opens once
    // it is sent.
    await pressAndSettle('forgot-transaction-pin-row-press');
    await screen.findByTestId('forgot-pin-code-input');
    type('forgot-pin-code-input', '000000');
    type('forgot-pin-new-input', '4321');

    await pressAndSettle('forgot-pin-submit-press');
    await waitFor(() => expect(toastText()).toBe('Invalid OTP. Please check the code and try again.'));

    // Only the code is typed again. The PIN 4321 reaching the bank below therefore proves that the
    // refusal kept the other field.
    type('forgot-pin-code-input', '123456');
    await pressAndSettle('forgot-pin-submit-press');
    await waitFor(() => expect(toastText()).toBe('Transaction PIN reset successfully'));
    expect(home.routeName()).toBe('profile_home');
    expect(screen.getByText('Edit picture')).toBeOnTheScreen();
    expect(home.store.getState().profile.user.pin).toBe('4321');
    expect(bank.customers[0].pin).toBe('4321');
  });
});

describe('personal information', () => {
  // The limit matches the debit-card row's: 15 characters are too short and 16 are enough, so an
  // address saved here also satisfies that row.
  it.each([
    { name: '15 characters', address: 'x'.repeat(15), refused: true },
    { name: '16 characters', address: 'x'.repeat(16), refused: false },
  ])('an address of $name', ({ address, refused }) => {
    // Compares only whether there is an error, leaving its wording free to change.
    expect(profileDetailsError(address) !== undefined).toBe(refused);
  });

  it("offers the chosen state's areas only", () => {
    const states = [
      { id: 1, code_description: 'Lagos' },
      { id: 2, code_description: 'Oyo' },
    ];
    // Areas point to their state by a text link_id, while the state's own id is a number, so the
    // lookup has to match "2" with 2.
    const areas = [
      { id: 10, code_description: 'Ikeja', link_id: '1' },
      { id: 20, code_description: 'Ibadan North', link_id: '2' },
    ];
    // "Oyo" leads to id 2 and from there to Ibadan North. "Kano" is not among the states and gives
    // an empty list, not every area.
    expect(areasOfState(states, areas, 'Oyo')).toEqual([areas[1]]);
    expect(areasOfState(states, areas, 'Kano')).toEqual([]);
  });

  it('saves the address with the chosen area, and a new state empties the area', async () => {
    const home = await renderProfile({ screen: 'profile_details' });
    type('profile-details-address-input', '14 Allen Avenue, Ikeja');

    fireEvent.press(screen.getByTestId('profile-details-state-select'));
    fireEvent.press(await screen.findByText('Oyo'));
    // After the change to Oyo the area shows its placeholder, so an area of another state cannot
    // stay selected. Going back to Lagos then needs Ikeja to be picked by hand.
    expect(screen.getByTestId('profile-details-lga-select')).toHaveTextContent('Select local government area');
    fireEvent.press(screen.getByTestId('profile-details-state-select'));
    fireEvent.press(await screen.findByText('Lagos'));
    fireEvent.press(screen.getByTestId('profile-details-lga-select'));
    fireEvent.press(await screen.findByText('Ikeja'));

    await pressAndSettle('profile-details-save-press');
    await waitFor(() => expect(toastText()).toBe('Profile updated successfully'));
    // Checks just the three edited fields; the rest of the customer is left out of the comparison.
    expect(home.store.getState().profile.user).toMatchObject({
      address: '14 Allen Avenue, Ikeja',
      state: 'Lagos',
      lga: 'Ikeja',
    });
    expect(bank.customers[0].lga).toBe('Ikeja');
  });

  it('calls the caller back instead of going back, and not after a refusal', async () => {
    // Stands in for the screen that opened the form and wants to be told when the update is done.
    const onUpdateSuccess = jest.fn();
    await renderProfile({
      screen: 'profile_details',
      params: { onUpdateSuccess },
      prepare: (store) => store.dispatch(saveUserData({ state: 'Lagos', lga: 'Ibadan North' })),
    });

    // Ibadan North does not belong to Lagos, so this first save is refused before the callback can
    // run.
    await pressAndSettle('profile-details-save-press');
    await waitFor(() => expect(toastText()).toBe('Select a valid state and local government area'));
    expect(onUpdateSuccess).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('profile-details-lga-select'));
    // Eti-Osa is an area of Lagos, which makes the pair valid for the second save.
    fireEvent.press(await screen.findByText('Eti-Osa'));
    await pressAndSettle('profile-details-save-press');
    // The count covers both saves: none from the refused one and one from the accepted one.
    await waitFor(() => expect(onUpdateSuccess).toHaveBeenCalledTimes(1));
  });
});

describe('next of kin', () => {
  // A valid form that the cases below spoil one field at a time; the empty e-mail address is
  // allowed.
  const complete = {
    first_name: 'Ngozi',
    last_name: 'Okafor',
    phone_number: '08037654321',
    email: '',
    relationship: 'Sibling',
  };

  // A last name of one space counts as missing. "0803765432" has ten digits where the valid number
  // has eleven. An e-mail address may be left out, but one that is given must be well formed.
  it.each([
    { name: 'complete, without an e-mail address', form: complete, error: undefined },
    { name: 'no last name', form: { ...complete, last_name: ' ' }, error: nextOfKinTexts.names },
    { name: 'a short number', form: { ...complete, phone_number: '0803765432' }, error: nextOfKinTexts.phone },
    { name: 'a wrong e-mail address', form: { ...complete, email: 'ngozi@' }, error: nextOfKinTexts.email },
    { name: 'no relationship', form: { ...complete, relationship: '' }, error: nextOfKinTexts.relationship },
  ])('$name', ({ form, error }) => {
    expect(nextOfKinError(form)).toBe(error);
  });

  it('shows and stores the saved next of kin, and saves a change', async () => {
    const home = await renderProfile({ screen: 'next_of_kin' });

    // The field fills only after the saved record has loaded, so typing earlier could be
    // overwritten by it.
    await waitFor(() => expect(screen.getByTestId('next-of-kin-first-name-input').props.value).toBe('Chukwuemeka'));
    expect(home.store.getState().profile.nextOfKin?.first_name).toBe('Chukwuemeka');

    type('next-of-kin-first-name-input', 'Ngozi');
    fireEvent.press(screen.getByTestId('next-of-kin-relationship-select'));
    fireEvent.press(await screen.findByText('Parent'));
    await pressAndSettle('next-of-kin-save-press');

    await waitFor(() => expect(toastText()).toBe('Next of kin updated successfully'));
    expect(home.store.getState().profile.nextOfKin).toMatchObject({ first_name: 'Ngozi', relationship: 'Parent' });
    expect(bank.nextOfKin[1]).toMatchObject({ first_name: 'Ngozi', relationship: 'Parent' });
  });

  it('returns to the loan products it came from', async () => {
    // Removes the saved record before the render, so nothing loads over the typed values and the
    // test fills in every required field itself.
    delete bank.nextOfKin[1];
    const home = await renderProfile({ screen: 'next_of_kin', params: { intended_link: 'new_loan' } });
    type('next-of-kin-first-name-input', complete.first_name);
    type('next-of-kin-last-name-input', complete.last_name);
    type('next-of-kin-phone-input', complete.phone_number);
    fireEvent.press(screen.getByTestId('next-of-kin-relationship-select'));
    fireEvent.press(await screen.findByText('Sibling'));

    await pressAndSettle('next-of-kin-save-press');

    // With the loan link in its parameters, a successful save leaves for the loans route instead
    // of staying in the profile.
    await waitFor(() => expect(home.routeName()).toBe('loans'));
    expect(home.store.getState().profile.nextOfKin?.first_name).toBe('Ngozi');
  });
});
