import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { BillsStackParamList } from '@/navigation/types';
import { placeholderScreen } from '@/screens/Placeholder';

const Stack = createNativeStackNavigator<BillsStackParamList>();

const BillsHome = placeholderScreen('Bill Payment', 'top');

export function BillsStack() {
  return (
    <Stack.Navigator initialRouteName="bills_home" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="bills_home" component={BillsHome} />
    </Stack.Navigator>
  );
}
