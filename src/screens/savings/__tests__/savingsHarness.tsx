import type { NavigatorScreenParams } from '@react-navigation/native';

import type { SavingsStackParamList } from '@/navigation/types';
import type { AppStore } from '@/store/makeStore';

import { renderHome } from '../../dashboard/__tests__/homeHarness';
import { SavingsStack } from '../SavingsStack';

export { wipePhone } from '@/test/phone';

/** The seeded customer signed in, on a savings route of a fresh savings stack inside the drawer. */
export async function renderSavings(
  start?: NavigatorScreenParams<SavingsStackParamList>,
  prepare?: (store: AppStore) => void,
) {
  const app = await renderHome({ route: 'savings', params: start, screens: { savings: SavingsStack }, prepare });
  return {
    ...app,
    /** The savings stack's routes, bottom first. */
    stackRoutes: () => {
      const drawer = app.navigation.getRootState();
      const savings = drawer?.routes.find((entry) => entry.name === 'savings');
      return (savings?.state?.routes ?? []).map((entry) => entry.name);
    },
  };
}
