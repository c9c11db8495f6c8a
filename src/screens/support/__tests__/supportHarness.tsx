import { act } from '@testing-library/react-native';

import type { SupportStackParamList } from '@/navigation/types';
import type { AppStore } from '@/store/makeStore';
import { fetchPreference } from '@/store/slices/misc';
import { stackRoutesOf } from '@/test/stackRoutes';

import { renderHome } from '../../dashboard/__tests__/homeHarness';
import { SupportStack } from '../SupportStack';

export { wipePhone } from '@/test/phone';

/** The seeded customer signed in with the bank's preferences loaded, on one route of the support stack. */
export async function renderSupport<R extends keyof SupportStackParamList>(
  route: R,
  prepare?: (store: AppStore) => void,
) {
  const home = await renderHome({ route: 'support', screens: { support: SupportStack }, prepare });
  await act(async () => {
    await home.store.dispatch(fetchPreference());
  });
  if (route !== 'support_home') {
    await act(async () => {
      home.navigation.navigate('support', { screen: route } as never);
    });
  }
  return { ...home, stackRoutes: () => stackRoutesOf(home.navigation, 'support') };
}
