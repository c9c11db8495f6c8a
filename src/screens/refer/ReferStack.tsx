import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { ReferStackParamList } from '@/navigation/types';
import { placeholderScreen } from '@/screens/Placeholder';

const Stack = createNativeStackNavigator<ReferStackParamList>();

const Referral = placeholderScreen('Refer & Earn', 'top');

export function ReferStack() {
  return (
    <Stack.Navigator initialRouteName="referral" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="referral" component={Referral} />
    </Stack.Navigator>
  );
}
