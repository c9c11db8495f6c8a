import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { TransferStackParamList } from '@/navigation/types';

import { Summary } from './Summary';
import { Transfer } from './Transfer';
import { TransferSuccess } from './TransferSuccess';

const Stack = createNativeStackNavigator<TransferStackParamList>();

// `transfer_summary` takes the whole transfer from its parameters: nothing opens it, and with no linking
// configuration no address can.
export function TransferStack() {
  return (
    <Stack.Navigator initialRouteName="transfer_home" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="transfer_home" component={Transfer} />
      <Stack.Screen name="transfer_summary" component={Summary} />
      <Stack.Screen name="transfer_success" component={TransferSuccess} />
    </Stack.Navigator>
  );
}
