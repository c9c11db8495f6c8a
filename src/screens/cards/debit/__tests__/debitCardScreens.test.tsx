/*
 * Runs the debit-card screens inside the whole app against the sandbox bank, and checks what the
 * customer sees, which requests leave the phone and which routes stay on the card stack. A test
 * puts its card record in the bank before signing in, opens a route directly with app.go, and
 * waits for the screen to settle before it asserts. The request recorder is a module variable
 * replaced before each test, so the exact request counts hold for one test alone.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { fetchPreference } from '@/store/slices/misc';
import { saveUserData } from '@/store/slices/profile';
import { type RunningApp } from '@/test/app';
import { captureBackButton } from '@/test/hardwareBack';
import { wipePhone } from '@/test/phone';
import { recordRequests, type RequestRecorder } from '@/test/requests';

import { bank } from '../../../../../sandbox/db';
import { signedIn } from './debitHarness';

let requests: RequestRecorder;
/** The requests sent, each as "METHOD path". */
const sent = () => requests.sent.map(({ method, path }) => `${method} ${path}`);
// The recorder starts after the wipe and is new for each test; a shared one would carry requests
// over and break counts such as toHaveLength(1).
beforeEach(async () => {
  await wipePhone();
  requests = recordRequests();
});

const chargeRequests = () => sent().filter((request) => request.endsWith('/cards/charges'));
/**
 * Takes the last match in tree order, because one testID can match several elements.
 * getAllByTestId throws when there is no match, so the cast never hides an undefined.
 */
const front = (testId: string) => screen.getAllByTestId(testId).at(-1) as ReturnType<typeof screen.getByTestId>;

/**
 * Writes the card under key 1 in the sandbox. The screen shows the first six and last four digits
 * of this number, so 5399412345678901 is expected as 539941******8901.
 */
const cardWith = (status: string) =>
  bank.debitCards.set(1, {
    status,
    pan: '5399412345678901',
    valid_from: '12/26',
    expiry_date: '12/29',
    isCodeSent: false,
  });

describe('the management screen', () => {
  // The rows follow statusGroupOf and actionsFor. 'ISSUED' proves that letter case is ignored;
  // 'in_progress' falls in the group named inactive, while the status 'inactive' falls in the
  // blocked group and so offers unblocking and a new card. 'lost' is in no group and offers
  // nothing.
  it.each([
    { status: 'ISSUED', number: '539941******8901', veiled: false, actions: ['Block Your Debit Card'] },
    { status: 'active', number: '539941******8901', veiled: false, actions: ['Block Your Debit Card'] },
    {
      status: 'in_progress',
      number: '**** **** **** ****',
      veiled: false,
      actions: ['Activate Your Debit Card', 'Block Your Debit Card'],
    },
    {
      status: 'blocked',
      number: '**** **** **** ****',
      veiled: true,
      actions: ['Unblock Your Debit Card', 'Get a New Debit Card'],
    },
    {
      status: 'inactive',
      number: '**** **** **** ****',
      veiled: true,
      actions: ['Unblock Your Debit Card', 'Get a New Debit Card'],
    },
    { status: 'lost', number: '**** **** **** ****', veiled: false, actions: [] },
    { status: null, number: '**** **** **** ****', veiled: false, actions: [] },
  ])(
    'shows a card $status as $number, veiled: $veiled, offering $actions',
    async ({ status, number, veiled, actions }) => {
      // The null row stores no card at all, and must look the same as a card with an unknown
      // status.
      if (status) cardWith(status);
      const app = await signedIn();

      await app.go('cards', { screen: 'manage_cards' });

      const manage = await screen.findByTestId('manage-cards-screen');
      await waitFor(() => expect(within(manage).getByText(number)).toBeTruthy());
      expect(within(manage).queryByLabelText('Card blocked') !== null).toBe(veiled);
      // Buttons without "Debit Card" in their label are left out. The comparison with toEqual also
      // fixes the order of the offered actions.
      const offered = within(manage)
        .queryAllByRole('button')
        .map((button) => button.props.accessibilityLabel)
        .filter((label: string) => label.includes('Debit Card'));
      expect(offered).toEqual(actions);
    },
  );
});

describe('the card offer', () => {
  // '12 Admiralty Wa' has 15 characters, one below the minimum of 16 in hasDeliveryAddress. That
  // row also lacks the liveliness check, so it shows that the address dialog comes first and that
  // the two never appear together.
  it.each([
    {
      name: 'a short address and no liveliness check',
      address: '12 Admiralty Wa',
      check: true,
      dialog: 'Profile Address',
    },
    { name: 'the check required and not done', address: undefined, check: true, dialog: 'Liveliness Verification' },
    { name: 'the check off', address: undefined, check: false, dialog: null },
    { name: 'no preference at all', address: undefined, check: undefined, dialog: null },
  ])('with $name shows $dialog', async ({ address, check, dialog }) => {
    // The address is spread in only when the row has one; an undefined address would otherwise
    // overwrite the one signedIn takes from the sandbox.
    const app = await signedIn({ liveliness_verified: false, ...(address ? { address } : {}) });
    // An undefined check leaves the key out altogether, which is a different case from a
    // preference stored as false.
    const preferences = check === undefined ? {} : { 'enabled-liveliness-check': check };
    await app.dispatch(fetchPreference.fulfilled(preferences, 'test'));

    await app.go('cards', { screen: 'request_debit_card' });

    await screen.findByTestId('request-debit-card-screen');
    // The rows without a dialog need this wait: a count of zero taken while the screen is still
    // loading would prove nothing.
    await waitFor(() => expect(app.store.getState().zelbocards.debitCards.loading).toBe(false));
    expect(screen.queryAllByTestId('update-info-modal')).toHaveLength(dialog ? 1 : 0);
    if (dialog) expect(screen.getByText(dialog)).toBeTruthy();
  });

  // A frame here is an open screen showing the card. The offer makes the first request and the
  // breakdown, opened above it, the second; the offer stays mounted underneath.
  it('asks for the charge once per card frame, and again in every open frame when the state changes', async () => {
    const app = await signedIn();
    await app.go('cards', { screen: 'request_debit_card' });
    await waitFor(() => expect(chargeRequests()).toHaveLength(1));
    fireEvent.press(await screen.findByTestId('request-debit-card-press'));
    await waitFor(() => expect(chargeRequests()).toHaveLength(2));

    // the customer moves to another state, where delivery costs more
    bank.customers[0].state = 'Oyo';
    // The sandbox customer is changed before this dispatch, so the requests it sets off are
    // answered for the new state.
    await act(async () => {
      app.store.dispatch(saveUserData({ state: 'Oyo' }));
    });

    // Both mounted screens ask again, so the count goes from 2 to 4.
    await waitFor(() => expect(chargeRequests()).toHaveLength(4));
    await waitFor(() => expect(app.store.getState().zelbocards.debitCards.totalCharge).toBe(2000));
  });
});

describe('the virtual card', () => {
  it('is coming soon, and asks for no card charge', async () => {
    const app = await signedIn();

    await app.go('virtual_cards', { screen: 'request_virtual_card' });

    expect(await screen.findByText('Coming soon')).toBeTruthy();
    expect(chargeRequests()).toHaveLength(0);
  });
});

describe('the order', () => {
  // Opens the breakdown without the offer beneath it, accepts the agreement and asks for the card,
  // which brings up the PIN step.
  async function atPinStep(app: RunningApp) {
    await app.go('cards', { screen: 'debit_card_breakdown' });
    fireEvent.press(await screen.findByTestId('debit-card-breakdown-agree-press'));
    fireEvent.press(screen.getByTestId('debit-card-breakdown-request-press'));
  }

  it('places no order after a wrong PIN, and the back button steps to the details keeping PIN and agreement', async () => {
    // The capture is set up before the app starts, ahead of the back handlers its screens add.
    const back = captureBackButton();
    const app = await signedIn();
    await atPinStep(app);

    fireEvent.changeText(front('debit-card-breakdown-pin'), '1111');
    fireEvent.press(screen.getByTestId('debit-card-breakdown-confirm-press'));

    expect(await screen.findByText('Incorrect transaction PIN')).toBeTruthy();
    // Waiting for the error text first gives a wrongly sent order time to show up. The full path
    // is compared, so the request for the charges does not count as an order.
    expect(sent().filter((request) => request === 'POST /mintora/api/v1/digital-bank/accounts/cards')).toEqual([]);

    back.press();
    expect(screen.getByRole('checkbox')).toBeChecked();
    fireEvent.press(screen.getByTestId('debit-card-breakdown-request-press'));
    expect(front('debit-card-breakdown-pin').props.value).toBe('1111');
    jest.restoreAllMocks();
  });

  it('returns from the address edit to the same breakdown, with the new address, its agreement and its PIN', async () => {
    const back = captureBackButton();
    const app = await signedIn();
    await app.go('cards', { screen: 'request_debit_card' });
    fireEvent.press(await screen.findByTestId('request-debit-card-press'));
    fireEvent.press(await screen.findByTestId('debit-card-breakdown-agree-press'));
    fireEvent.press(screen.getByTestId('debit-card-breakdown-request-press'));
    fireEvent.changeText(front('debit-card-breakdown-pin'), '1234');
    // Leaves the PIN step for the details, where the address link is.
    back.press();

    fireEvent.press(screen.getByRole('link', { name: 'Edit Address' }));
    fireEvent.changeText(await screen.findByTestId('profile-details-address-input'), '15 Admiralty Way, Lekki Phase 1');
    fireEvent.press(screen.getByTestId('profile-details-save-press'));

    // This is deliveryLine's result: the new street address, then city, area and state joined by
    // blanks.
    expect(await screen.findByText('15 Admiralty Way, Lekki Phase 1 Lekki Eti-Osa Lagos')).toBeOnTheScreen();
    expect(app.stackRoutes('cards')).toEqual(['request_debit_card', 'debit_card_breakdown']);
    expect(screen.getByRole('checkbox')).toBeChecked();
    fireEvent.press(screen.getByTestId('debit-card-breakdown-request-press'));
    expect(front('debit-card-breakdown-pin').props.value).toBe('1234');

    // back from the breakdown goes to the offer, never into the address form
    back.press();
    // The first press closes the PIN step within the breakdown, so the routes are unchanged; the
    // second one removes the breakdown.
    expect(app.stackRoutes('cards')).toEqual(['request_debit_card', 'debit_card_breakdown']);
    back.press();
    expect(app.stackRoutes('cards')).toEqual(['request_debit_card']);
    jest.restoreAllMocks();
  });

  it('leaves the card stack holding only the management screen once a result is closed', async () => {
    const app = await signedIn();
    await app.go('cards', { screen: 'verify_card_success', params: { action: 'blocked' } });

    fireEvent.press(await screen.findByRole('button', { name: 'Go to dashboard' }));

    expect(app.routeName()).toBe('dashboard');
    expect(screen.getByTestId('dashboard-screen')).toBeOnTheScreen();
    // The test never opened manage_cards in this stack; the reset in finishCardFlow puts it there
    // in place of the result.
    expect(app.stackRoutes('cards')).toEqual(['manage_cards']);
  });
});
