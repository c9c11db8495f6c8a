import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { AuthorizeDevice } from '@/screens/auth/AuthorizeDevice';
import { Landing } from '@/screens/auth/Landing';
import { Onboarding } from '@/screens/auth/Onboarding';
import { SignIn } from '@/screens/auth/SignIn';
import { placeholderScreen } from '@/screens/Placeholder';
import { DownloadingCodePush } from '@/screens/updates/DownloadingCodePush';

import type { AuthStackParamList } from './types';

const Stack = createNativeStackNavigator<AuthStackParamList>();

const ForgotPass = placeholderScreen('Forgot Password');
const CreateAccount = placeholderScreen('Create Account');
const PhoneVerification = placeholderScreen('Phone Verification');
const AccountPassword = placeholderScreen('Account Password');
const BVNValidation = placeholderScreen('BVN Validation');
const AccountEmail = placeholderScreen('Account Email');
const AccountPhoto = placeholderScreen('Account Photo');
const AccountPin = placeholderScreen('PIN');
const ActionStatus = placeholderScreen('Successful!');
const Web = placeholderScreen('Browser');

/** Everything before sign-in: onboarding, landing, sign-in, device authorisation, password reset and sign-up. */
export function AuthStack() {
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
