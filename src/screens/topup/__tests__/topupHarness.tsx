import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { TopupStackParamList } from '@/navigation/types';
import { getAllAccounts } from '@/store/slices/accounts';
import { getUserCards } from '@/store/slices/profile';
import { type InDrawer, renderDrawer } from '@/test/drawer';

import { TopupStack } from '../TopupStack';

type TopupRoute = keyof TopupStackParamList;

/** The seeded customer signed in, wallet and saved cards loaded, on one route of the top-up above the dashboard. */
export async function renderTopup<R extends TopupRoute>(screen: R, params?: TopupStackParamList[R]) {
  const home = await renderDrawer({ screens: { topup: TopupStack } });
  await act(async () => {
    await home.store.dispatch(getAllAccounts());
    await home.store.dispatch(getUserCards());
  });
  await home.open('topup', { screen, params });
  return home;
}

/** On the form: an amount, the card way, then "Continue" to its summary. */
export async function toCardSummary(home: InDrawer, amount = '5000.00') {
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
