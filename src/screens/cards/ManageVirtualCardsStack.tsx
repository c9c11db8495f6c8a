/*
 * Wraps the virtual card request in a stack of its own with the header hidden; it is the one route
 * here and so also the first.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { ManageVirtualCardsStackParamList } from '@/navigation/types';

import { RequestVirtualCard } from './debit/RequestVirtualCard';

const Stack = createNativeStackNavigator<ManageVirtualCardsStackParamList>();

export function ManageVirtualCardsStack() {
  return (
    <Stack.Navigator initialRouteName="request_virtual_card" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="request_virtual_card" component={RequestVirtualCard} />
    </Stack.Navigator>
  );
}
