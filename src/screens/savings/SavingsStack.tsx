import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { SavingsStackParamList } from '@/navigation/types';
import { placeholderScreen } from '@/screens/Placeholder';

const Stack = createNativeStackNavigator<SavingsStackParamList>();

const SavingsHome = placeholderScreen('Savings', 'top');

export function SavingsStack() {
  return (
    <Stack.Navigator initialRouteName="savings_home" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="savings_home" component={SavingsHome} />
    </Stack.Navigator>
  );
}
