import { useState } from 'react';
import { View } from 'react-native';

import { apiService } from '@/api/apiService';
import { endpointMethods, postPinReset, postPinResetOtp } from '@/api/endpoints';
import { BackgroundView, Button, MediumText, OtpField, showToast } from '@/components';
import type { ProfileStackScreenProps } from '@/navigation/types';
import { messageOf } from '@/screens/auth/signInRules';

import { NewPinField, PIN_LENGTH, useNewPinSubmit } from './components/NewPinField';
import { formStyles as styles } from './formStyles';

type Props = ProfileStackScreenProps<'forgot_pin'>;

const CODE_LENGTH = 6;

/** A new transaction PIN against the code the profile home had sent. */
export function ForgotPin({ navigation }: Props) {
  const [otp, setOtp] = useState('');
  const [newPin, setNewPin] = useState('');
  const { submit, isBusy } = useNewPinSubmit();

  const resendOtp = () => {
    apiService(postPinResetOtp, endpointMethods.postPinResetOtp)
      .then((answer) => showToast(answer.message, 'success'))
      .catch((error: unknown) => showToast(messageOf(error), 'error'));
  };

  const resetPin = () =>
    submit(
      newPin,
      () => apiService(postPinReset, endpointMethods.postPinReset, { otp, new_pin: newPin }),
      () => navigation.popTo('profile_home'),
    );

  return (
    <BackgroundView title="Reset PIN" notify>
      <View style={styles.body}>
        <MediumText
          title="Enter the 6-digit code sent to your phone number, then choose a new 4-digit transaction PIN."
          style={styles.intro}
        />
        <MediumText title="OTP" style={styles.label} />
        <OtpField
          code={otp}
          onChange={setOtp}
          pinCount={CODE_LENGTH}
          resend
          resendOtp={resendOtp}
          style={styles.cells}
          testID="forgot-pin-code-input"
        />
        <NewPinField pin={newPin} onChange={setNewPin} testID="forgot-pin-new-input" />
        <Button
          title="Reset PIN"
          onPress={resetPin}
          isLoading={isBusy}
          disabled={otp.length < CODE_LENGTH || newPin.length < PIN_LENGTH}
          style={styles.buttonClose}
          testID="forgot-pin-submit-press"
        />
      </View>
    </BackgroundView>
  );
}
