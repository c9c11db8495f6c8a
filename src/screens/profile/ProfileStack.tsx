import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { ProfileStackParamList } from '@/navigation/types';
import { placeholderScreen } from '@/screens/Placeholder';

const Stack = createNativeStackNavigator<ProfileStackParamList>();

const ProfileHome = placeholderScreen('Profile', 'top');
const NextOfKin = placeholderScreen('Next of Kin');

export function ProfileStack() {
  return (
    <Stack.Navigator initialRouteName="profile_home" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="profile_home" component={ProfileHome} />
      <Stack.Screen name="next_of_kin" component={NextOfKin} />
    </Stack.Navigator>
  );
}
