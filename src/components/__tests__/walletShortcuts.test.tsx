/*
 * Walks through a whole payment from the dashboard, once as a card top-up and once as a bank
 * transfer, then opens the same feature again. The second visit must start on an empty form with
 * nothing beneath it, whichever way the result was left. Each table row brings its own steps in
 * finish and its own test for an untouched form in isFresh, while the body makes the moves both
 * share.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { press, type } from '@/test/actions';
import { type DrawerRoute, type InDrawer, renderDrawer } from '@/test/drawer';
import { captureBackButton } from '@/test/hardwareBack';
import { wipePhone } from '@/test/phone';

import { TopupStack } from '../../screens/topup/TopupStack';
import { TransferStack } from '../../screens/transfer/TransferStack';

beforeEach(wipePhone);

/** The confirmation's PIN, then its button. */
function confirmWithPin() {
  type('authorization-pin-input', '1234');
  press('authorization-confirm-press');
}

describe('the wallet card after a finished payment', () => {
  it.each([
    {
      name: 'Fund',
      feature: 'topup' as DrawerRoute,
      // a card top-up, left by its "Continue"
      finish: async (home: InDrawer) => {
        type('topup-amount-input', '5000.00');
        fireEvent.press(screen.getByRole('radio', { name: 'Debit Card' }));
        press('topup-continue-press');
        // confirmWithPin has no wait of its own, so the summary has to be reached before it runs.
        await waitFor(() => expect(home.routeName()).toBe('wallet_summary'));
        confirmWithPin();
        fireEvent.press(await screen.findByText('Continue'));
      },
      first: 'wallet_topup',
      isFresh: () =>
        screen.getByTestId('topup-continue-press').props.accessibilityState?.disabled === true &&
        screen.queryByRole('radio', { name: 'Debit Card', checked: false }) !== null,
    },
    {
      name: 'Transfer',
      feature: 'transfer' as DrawerRoute,
      // a transfer to the seeded recipient, its result left by the hardware back
      finish: async (home: InDrawer, back: ReturnType<typeof captureBackButton>) => {
        // The bank is picked by its label further down, so the list has to be in the store first.
        await waitFor(() => expect(home.store.getState().misc.banks).not.toHaveLength(0));
        // This input is given a number through changeValue, not a text, so the event is fired
        // directly.
        fireEvent(screen.getByTestId('transfer-amount-input'), 'changeValue', 5000);
        press('transfer-bank-select-press');
        type('transfer-bank-sheet-search-input', 'First Bank of Nigeria');
        fireEvent.press(screen.getByLabelText('First Bank of Nigeria'));
        type('transfer-account-number-input', '0987654321');
        // The test waits for the account name and then for Next to be enabled; pressing it while
        // disabled would do nothing.
        await waitFor(() => expect(screen.getByTestId('transfer-account-name')).toHaveTextContent('AMAKA NWOSU'));
        await waitFor(() =>
          expect(screen.getByTestId('transfer-next-press').props.accessibilityState?.disabled).toBeFalsy(),
        );
        press('transfer-next-press');
        await screen.findByText('Transfer Details');
        confirmWithPin();
        await screen.findByText('Transfer Successful!');
        await back.press();
      },
      first: 'transfer_home',
      isFresh: () => screen.getByTestId('transfer-account-number-input').props.value === '',
    },
  ])(
    '"$name" opens a fresh form, and back from it leaves the feature',
    async ({ name, feature, finish, first, isFresh }) => {
      const back = captureBackButton();
      const home = await renderDrawer({ screens: { topup: TopupStack, transfer: TransferStack } });
      fireEvent.press(await screen.findByLabelText(name));
      await waitFor(() => expect(home.routeName()).toBe(first));
      await finish(home, back);
      await waitFor(() => expect(home.routeName()).toBe('dashboard'));

      fireEvent.press(screen.getByLabelText(name));

      await waitFor(() => expect(home.routeName()).toBe(first));
      // A summary or result screen left in the stack would show up here, and back would lead to it
      // instead of the dashboard.
      expect(home.stackRoutes(feature)).toEqual([first]);
      // isFresh is a function so that it reads the form just opened, not the screen at the time
      // the table is built.
      expect(isFresh()).toBe(true);
      await back.press();
      expect(home.routeName()).toBe('dashboard');
    },
  );
});
