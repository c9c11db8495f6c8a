import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { LoanStackParamList } from '@/navigation/types';
import { placeholderScreen } from '@/screens/Placeholder';

const Stack = createNativeStackNavigator<LoanStackParamList>();

const LoanHome = placeholderScreen('Loans', 'top');

export function LoanStack() {
  return (
    <Stack.Navigator initialRouteName="loan_home" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="loan_home" component={LoanHome} />
    </Stack.Navigator>
  );
}
