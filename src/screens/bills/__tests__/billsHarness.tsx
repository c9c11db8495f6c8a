import { act } from '@testing-library/react-native';

import type { BillsStackParamList } from '@/navigation/types';
import { getAllAccounts } from '@/store/slices/accounts';
import { RouteStub } from '@/test/phone';

import { renderHome } from '../../dashboard/__tests__/homeHarness';
import { BillsStack } from '../BillsStack';

export { recordRequests } from '../../auth/signup/__tests__/signupHarness';
export { wipePhone } from '@/test/phone';

/** The seeded customer signed in with the wallet loaded, on one route of the bills (the home beneath it). */
export async function renderBills<R extends keyof BillsStackParamList>(screen: R, params?: BillsStackParamList[R]) {
  const home = await renderHome({ screens: { bills: BillsStack, dashboard: RouteStub } });
  await act(async () => {
    await home.store.dispatch(getAllAccounts());
  });
  await act(async () => {
    home.navigation.navigate('bills', { screen: 'bills_home' });
  });
  if (screen !== 'bills_home') {
    await act(async () => {
      // the stack's typed params need one route name at a time
      home.navigation.navigate('bills', { screen, params } as never);
    });
  }
  return home;
}

export const electricity = {
  billerId: 101,
  billerName: 'Ikeja Electric Prepaid',
  billerDescription: 'Buy prepaid tokens for Ikeja Electric meters',
  categoryName: 'Electricity',
  customerField1: 'Meter Number',
  customerField2: '',
};
