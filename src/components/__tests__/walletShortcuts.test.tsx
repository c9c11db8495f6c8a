import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { captureBackButton } from '@/test/hardwareBack';

import { renderHome, wipePhone } from '../../screens/dashboard/__tests__/homeHarness';
import { confirmTopup, toCardSummary } from '../../screens/topup/__tests__/topupHarness';
import { TopupStack } from '../../screens/topup/TopupStack';
import { confirmButton, fillAndMoveOn, typePin } from '../../screens/transfer/__tests__/transferHarness';
import { TransferStack } from '../../screens/transfer/TransferStack';

type Home = Awaited<ReturnType<typeof renderHome>>;

beforeEach(wipePhone);

const stackOf = (home: Home, feature: string) =>
  home.navigation
    .getRootState()
    ?.routes.find((route) => route.name === feature)
    ?.state?.routes.map((route) => route.name);

describe('the wallet card after a finished payment', () => {
  it.each([
    {
      name: 'Fund',
      feature: 'topup',
      // a card top-up, left by its "Continue"
      finish: async (home: Home) => {
        await toCardSummary(home);
        confirmTopup();
        fireEvent.press(await screen.findByText('Continue'));
      },
      first: 'wallet_topup',
      isFresh: () =>
        screen.getByTestId('topup-continue-press').props.accessibilityState?.disabled === true &&
        screen.getByRole('radio', { name: 'Debit Card' }).props.accessibilityState?.checked === false,
    },
    {
      name: 'Transfer',
      feature: 'transfer',
      // a transfer, its result left by the hardware back
      finish: async (home: Home, back: ReturnType<typeof captureBackButton>) => {
        await waitFor(() => expect(home.store.getState().misc.banks).not.toHaveLength(0));
        await fillAndMoveOn();
        typePin('1234');
        fireEvent.press(confirmButton());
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
      const home = await renderHome({ screens: { topup: TopupStack, transfer: TransferStack } });
      fireEvent.press(await screen.findByLabelText(name));
      await waitFor(() => expect(home.routeName()).toBe(first));
      await finish(home, back);
      await waitFor(() => expect(home.routeName()).toBe('dashboard'));

      fireEvent.press(screen.getByLabelText(name));

      await waitFor(() => expect(home.routeName()).toBe(first));
      expect(stackOf(home, feature)).toEqual([first]);
      expect(isFresh()).toBe(true);
      await back.press();
      expect(home.routeName()).toBe('dashboard');
    },
  );
});
