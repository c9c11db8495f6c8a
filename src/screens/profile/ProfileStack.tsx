/*
 * Puts the profile menu and the forms it leads to on one native stack, with the menu as the first
 * screen and the native headers off. Route names are checked against ProfileStackParamList, so a
 * renamed route has to change in both places.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { ProfileStackParamList } from '@/navigation/types';

import { ChangePassword } from './ChangePassword';
import { ChangePin } from './ChangePin';
import { ForgotPin } from './ForgotPin';
import { NextOfKinDetails } from './NextOfKinDetails';
import { Profile } from './Profile';
import { ProfileDetails } from './ProfileDetails';

/**
 * Created once, outside the component: a navigator made during render would be a new component
 * each time and its screens would lose their state.
 */
const Stack = createNativeStackNavigator<ProfileStackParamList>();

export function ProfileStack() {
  return (
    <Stack.Navigator initialRouteName="profile_home" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="profile_home" component={Profile} />
      <Stack.Screen name="next_of_kin" component={NextOfKinDetails} />
      <Stack.Screen name="profile_details" component={ProfileDetails} />
      <Stack.Screen name="change_password" component={ChangePassword} />
      <Stack.Screen name="change_pin" component={ChangePin} />
      <Stack.Screen name="forgot_pin" component={ForgotPin} />
    </Stack.Navigator>
  );
}
