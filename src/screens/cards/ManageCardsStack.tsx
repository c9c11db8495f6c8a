import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useState } from 'react';
import { useStore } from 'react-redux';

import type { ManageCardsStackParamList } from '@/navigation/types';
import { placeholderScreen } from '@/screens/Placeholder';
import { ProfileDetails } from '@/screens/profile/ProfileDetails';
import type { RootState } from '@/store';

const Stack = createNativeStackNavigator<ManageCardsStackParamList>();

const ManageCards = placeholderScreen('Manage Cards', 'top');
const RequestDebitCard = placeholderScreen('Request Debit Card', 'top');

export function ManageCardsStack() {
  const store = useStore<RootState>();
  // Chosen once, when the stack is built: a card ordered later does not move the customer off the order road.
  const [firstRoute] = useState<keyof ManageCardsStackParamList>(() =>
    store.getState().zelbocards.debitCards.data ? 'manage_cards' : 'request_debit_card',
  );
  return (
    <Stack.Navigator initialRouteName={firstRoute} screenOptions={{ headerShown: false }}>
      <Stack.Screen name="manage_cards" component={ManageCards} />
      <Stack.Screen name="request_debit_card" component={RequestDebitCard} />
      <Stack.Screen name="edit_profile" component={ProfileDetails} />
    </Stack.Navigator>
  );
}
