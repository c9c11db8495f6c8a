import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { AirtimeDataStackParamList } from '@/navigation/types';
import { placeholderScreen } from '@/screens/Placeholder';

const Stack = createNativeStackNavigator<AirtimeDataStackParamList>();

const AirtimeHome = placeholderScreen('Airtime & Data', 'top');

export function AirtimeDataStack() {
  return (
    <Stack.Navigator initialRouteName="airtime_home" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="airtime_home" component={AirtimeHome} />
    </Stack.Navigator>
  );
}
