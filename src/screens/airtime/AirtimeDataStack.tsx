/*
 * Joins the home, summary and receipt screens of a purchase into one native stack that opens on
 * the home. The native header is off because the screens draw their own.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { AirtimeDataStackParamList } from '@/navigation/types';

import { AirtimeData } from './AirtimeData';
import { Success } from './Success';
import { Summary } from './Summary';

const Stack = createNativeStackNavigator<AirtimeDataStackParamList>();

export function AirtimeDataStack() {
  return (
    <Stack.Navigator initialRouteName="airtime_home" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="airtime_home" component={AirtimeData} />
      <Stack.Screen name="airtime_summary" component={Summary} />
      <Stack.Screen name="airtime_success" component={Success} />
    </Stack.Navigator>
  );
}
