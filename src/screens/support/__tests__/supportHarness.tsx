import { act } from '@testing-library/react-native';

import type { SupportStackParamList } from '@/navigation/types';
import type { AppStore } from '@/store/makeStore';
import { fetchPreference } from '@/store/slices/misc';
import { renderDrawer } from '@/test/drawer';

import { SupportStack } from '../SupportStack';

/** The seeded customer signed in with the bank's preferences loaded, on one route of the support stack. */
export async function renderSupport<R extends keyof SupportStackParamList>(
  route: R,
  prepare?: (store: AppStore) => void,
) {
  const home = await renderDrawer({ route: 'support', screens: { support: SupportStack }, prepare });
  await act(async () => {
    await home.store.dispatch(fetchPreference());
  });
  if (route !== 'support_home') await home.open('support', { screen: route });
  return home;
}
