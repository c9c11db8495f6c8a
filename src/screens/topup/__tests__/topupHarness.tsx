import { act } from '@testing-library/react-native';

import type { TopupStackParamList } from '@/navigation/types';
import { getAllAccounts } from '@/store/slices/accounts';
import { getUserCards } from '@/store/slices/profile';
import { RouteStub } from '@/test/phone';

import { renderHome } from '../../dashboard/__tests__/homeHarness';
import { TopupStack } from '../TopupStack';

export { recordRequests } from '../../auth/signup/__tests__/signupHarness';
export { wipePhone } from '@/test/phone';

type TopupRoute = keyof TopupStackParamList;

/**
 * The seeded customer signed in, wallet and saved cards loaded, on one route of the top-up; the dashboard is a
 * stub that shows where the customer went.
 */
export async function renderTopup<R extends TopupRoute>(screen: R, params?: TopupStackParamList[R]) {
  const home = await renderHome({ screens: { topup: TopupStack, dashboard: RouteStub } });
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
