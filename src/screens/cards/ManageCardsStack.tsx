/*
 * Registers the debit card screens, from ordering to activation and blocking, under one navigator
 * without headers. The store is read once to decide which screen comes first; after that, the
 * screens move by route name.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useState } from 'react';
import { useStore } from 'react-redux';

import { firstCardRoute } from '@/navigation/firstCardRoute';
import type { ManageCardsStackParamList } from '@/navigation/types';
import { ProfileDetails } from '@/screens/profile/ProfileDetails';
import type { RootState } from '@/store';

import { VerifyCard, VerifyCardOTP, VerifyCardPIN, VerifyCardSuccess } from './debit/activation';
import { BlockCardNotice, ConfirmCard, EnterPin } from './debit/blocking';
import { CreateCardSuccess } from './debit/CreateCardSuccess';
import { DebitCardBreakdown } from './debit/DebitCardBreakdown';
import { ManageCards } from './debit/ManageCards';
import { RequestDebitCard } from './debit/RequestDebitCard';

/**
 * The param list ties the route names to their parameters, so a name used below must also be a key
 * of that type.
 */
const Stack = createNativeStackNavigator<ManageCardsStackParamList>();

export function ManageCardsStack() {
  // Takes the store itself instead of a selector: reading through getState does not subscribe, so
  // a later change of the card data does not render this component again.
  const store = useStore<RootState>();
  // Chosen once, when the stack is built: a card ordered later does not move the customer off the order road.
  const [firstRoute] = useState<keyof ManageCardsStackParamList>(() =>
    firstCardRoute(Boolean(store.getState().zelbocards.debitCards.data)),
  );
  // The navigator reads initialRouteName only when it first mounts; keeping the value in state
  // gives it the same name on every render.
  return (
    <Stack.Navigator initialRouteName={firstRoute} screenOptions={{ headerShown: false }}>
      <Stack.Screen name="manage_cards" component={ManageCards} />
      <Stack.Screen name="verify_card" component={VerifyCard} />
      <Stack.Screen name="verify_card_otp" component={VerifyCardOTP} />
      <Stack.Screen name="verify_card_pin" component={VerifyCardPIN} />
      <Stack.Screen name="verify_card_success" component={VerifyCardSuccess} />
      <Stack.Screen name="create_card_success" component={CreateCardSuccess} />
      <Stack.Screen name="block_card_notice" component={BlockCardNotice} />
      <Stack.Screen name="confirm_card" component={ConfirmCard} />
      <Stack.Screen name="enter_transaction_pin" component={EnterPin} />
      <Stack.Screen name="request_debit_card" component={RequestDebitCard} />
      <Stack.Screen name="edit_profile" component={ProfileDetails} />
      <Stack.Screen name="debit_card_breakdown" component={DebitCardBreakdown} />
    </Stack.Navigator>
  );
}
