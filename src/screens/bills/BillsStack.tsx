/*
 * Joins the four bill screens in one native stack that opens on bills_home. The navigator's own
 * header is off because the screens draw their titles themselves. The param list type checks route
 * names and params at compile time.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { BillsStackParamList } from '@/navigation/types';

import { BillPayment } from './BillPayment';
import { Bills } from './Bills';
import { BillsSummary } from './BillsSummary';
import { Success } from './Success';

const Stack = createNativeStackNavigator<BillsStackParamList>();

export function BillsStack() {
  return (
    <Stack.Navigator initialRouteName="bills_home" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="bills_home" component={Bills} />
      <Stack.Screen name="bills_payment" component={BillPayment} />
      <Stack.Screen name="bills_summary" component={BillsSummary} />
      <Stack.Screen name="bills_success" component={Success} />
    </Stack.Navigator>
  );
}
