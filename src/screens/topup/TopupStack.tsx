/*
 * Leads the top-up from the form to the summary and on to the result, starting at the form and
 * hiding the navigator's header, since the form draws a HeaderView of its own.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { TopupStackParamList } from '@/navigation/types';

import { Success } from './Success';
import { Summary } from './Summary';
import { WalletTopup } from './WalletTopup';

const Stack = createNativeStackNavigator<TopupStackParamList>();

export function TopupStack() {
  return (
    <Stack.Navigator initialRouteName="wallet_topup" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="wallet_topup" component={WalletTopup} />
      <Stack.Screen name="wallet_summary" component={Summary} />
      <Stack.Screen name="wallet_success" component={Success} />
    </Stack.Navigator>
  );
}
