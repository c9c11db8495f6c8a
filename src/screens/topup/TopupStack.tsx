import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { TopupStackParamList } from '@/navigation/types';
import { placeholderScreen } from '@/screens/Placeholder';

const Stack = createNativeStackNavigator<TopupStackParamList>();

const WalletTopup = placeholderScreen('Fund Wallet', 'top');

export function TopupStack() {
  return (
    <Stack.Navigator initialRouteName="wallet_topup" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="wallet_topup" component={WalletTopup} />
    </Stack.Navigator>
  );
}
