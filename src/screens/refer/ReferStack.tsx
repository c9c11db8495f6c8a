/*
 * Joins the referral page and its earnings list in one native stack that opens on the referral
 * page, with the native header off since the page draws its own.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { ReferStackParamList } from '@/navigation/types';

import { Earnings } from './Earnings';
import { Referral } from './Referral';

const Stack = createNativeStackNavigator<ReferStackParamList>();

export function ReferStack() {
  return (
    <Stack.Navigator initialRouteName="referral" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="referral" component={Referral} />
      <Stack.Screen name="referral_earnings" component={Earnings} />
    </Stack.Navigator>
  );
}
