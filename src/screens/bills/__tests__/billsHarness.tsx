/*
 * Opens the bills screens for the tests inside the real drawer and stack, with a stub for the
 * dashboard, and supplies a ready-made biller to pass as a route parameter.
 */
import { act } from '@testing-library/react-native';

import type { BillsStackParamList } from '@/navigation/types';
import { getAllAccounts } from '@/store/slices/accounts';
import { renderDrawer } from '@/test/drawer';
import { RouteStub } from '@/test/phone';

import { BillsStack } from '../BillsStack';

/** The seeded customer signed in with the wallet loaded, on one route of the bills (the home beneath it). */
export async function renderBills<R extends keyof BillsStackParamList>(screen: R, params?: BillsStackParamList[R]) {
  const home = await renderDrawer({ screens: { bills: BillsStack, dashboard: RouteStub } });
  // Loaded before the bills open: with an undefined balance, validateForm compares against NaN and
  // never reports insufficient funds.
  await act(async () => {
    await home.store.dispatch(getAllAccounts());
  });
  await home.open('bills', { screen: 'bills_home' });
  if (screen !== 'bills_home') await home.open('bills', { screen, params });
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
