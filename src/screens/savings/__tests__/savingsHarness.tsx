import type { NavigatorScreenParams } from '@react-navigation/native';

import type { SavingsStackParamList } from '@/navigation/types';
import type { AppStore } from '@/store/makeStore';
import { renderDrawer } from '@/test/drawer';

import { SavingsStack } from '../SavingsStack';

/** The seeded customer signed in, on a savings route of a fresh savings stack inside the drawer. */
export function renderSavings(
  start?: NavigatorScreenParams<SavingsStackParamList>,
  prepare?: (store: AppStore) => void,
) {
  return renderDrawer({ route: 'savings', params: start, screens: { savings: SavingsStack }, prepare });
}
