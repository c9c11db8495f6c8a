import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { TransferStackParamList } from '@/navigation/types';
import { placeholderScreen } from '@/screens/Placeholder';

const Stack = createNativeStackNavigator<TransferStackParamList>();

const TransferHome = placeholderScreen('Transfers', 'top');

export function TransferStack() {
  return (
    <Stack.Navigator initialRouteName="transfer_home" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="transfer_home" component={TransferHome} />
    </Stack.Navigator>
  );
}
