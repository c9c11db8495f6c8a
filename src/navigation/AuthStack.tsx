/*
 * Registers the screens that `RootNavigator` shows whenever the stored state doesn't select the
 * drawer. Only the landing screen is imported directly; the others come through `lazyScreens`. The
 * navigator starts at landing, and moves between screens go by the route names given here, which
 * `AuthStackParamList` types.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { Landing } from '@/screens/auth/Landing';

import {
  AccountEmail,
  AccountPassword,
  AccountPhoto,
  AccountPin,
  ActionStatus,
  AuthorizeDevice,
  BVNValidation,
  CreateAccount,
  DownloadingCodePush,
  ForgotPass,
  Onboarding,
  PhoneVerification,
  SignIn,
  Web,
} from './lazyScreens';
import type { AuthStackParamList } from './types';

/**
 * Created once, outside the component: a new navigator on each render would be a new component
 * type, and React would discard the screens and their state.
 */
const Stack = createNativeStackNavigator<AuthStackParamList>();

/** Everything before sign-in: onboarding, landing, sign-in, device authorisation, password reset and sign-up. */
export function AuthStack() {
  // `initialRouteName` decides the first screen, not the order of the list, so onboarding stands
  // first here without being shown first.
  return (
    <Stack.Navigator initialRouteName="landing" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="onboarding" component={Onboarding} />
      <Stack.Screen name="landing" component={Landing} />
      <Stack.Screen name="login" component={SignIn} />
      <Stack.Screen name="authorize_device" component={AuthorizeDevice} />
      <Stack.Screen name="forgot_pass" component={ForgotPass} />
      <Stack.Screen name="create_account" component={CreateAccount} />
      <Stack.Screen name="phone_verify" component={PhoneVerification} />
      <Stack.Screen name="account_password" component={AccountPassword} />
      <Stack.Screen name="account_bvn" component={BVNValidation} />
      <Stack.Screen name="account_email" component={AccountEmail} />
      <Stack.Screen name="account_photo" component={AccountPhoto} />
      <Stack.Screen name="account_pin" component={AccountPin} />
      <Stack.Screen name="transaction_status" component={ActionStatus} />
      <Stack.Screen name="browser" component={Web} options={{ presentation: 'modal' }} />
      <Stack.Screen name="download_mandatory_update" component={DownloadingCodePush} />
    </Stack.Navigator>
  );
}
