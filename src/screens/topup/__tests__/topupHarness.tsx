import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { TopupStackParamList } from '@/navigation/types';
import { getAllAccounts } from '@/store/slices/accounts';
import { getUserCards } from '@/store/slices/profile';

import { renderHome } from '../../dashboard/__tests__/homeHarness';
import { TopupStack } from '../TopupStack';

export { recordRequests } from '../../auth/signup/__tests__/signupHarness';
export { wipePhone } from '@/test/phone';

type TopupRoute = keyof TopupStackParamList;

/** The seeded customer signed in, wallet and saved cards loaded, on one route of the top-up above the dashboard. */
export async function renderTopup<R extends TopupRoute>(screen: R, params?: TopupStackParamList[R]) {
  const home = await renderHome({ screens: { topup: TopupStack } });
  await act(async () => {
    await home.store.dispatch(getAllAccounts());
    await home.store.dispatch(getUserCards());
  });
  await act(async () => {
    // the stack's typed params need one route name at a time
    home.navigation.navigate('topup', { screen, params } as never);
  });
  return home;
}

export type TopupScreen = Awaited<ReturnType<typeof renderTopup>>;

/** On the form: an amount, the card way, then "Continue" to its summary. */
export async function toCardSummary(home: TopupScreen, amount = '5000.00') {
  fireEvent.changeText(screen.getByTestId('topup-amount-input'), amount);
  fireEvent.press(screen.getByRole('radio', { name: 'Debit Card' }));
  fireEvent.press(screen.getByTestId('topup-continue-press'));
  await waitFor(() => expect(home.routeName()).toBe('wallet_summary'));
}

export const topupConfirm = () => screen.getByTestId('authorization-confirm-press');

export function confirmTopup(pin = '1234') {
  fireEvent.changeText(screen.getByTestId('authorization-pin-input'), pin);
  fireEvent.press(topupConfirm());
}
