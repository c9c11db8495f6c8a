/*
 * Sets a new transaction PIN using a one-time code instead of the old PIN. The code has been
 * requested before this screen opens, so nothing is sent on arrival; resendOtp asks for another.
 * Submitting goes through useNewPinSubmit, which gets the new PIN, the reset request and the
 * return to the profile home.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { apiService } from '@/api/apiService';
import { endpointMethods, postPinReset, postPinResetOtp } from '@/api/endpoints';
import { messageOf } from '@/api/messages';
import { BackgroundView, Button, MediumText, OtpField, showToast } from '@/components';
import { OTP_LENGTH, PIN_LENGTH } from '@/constants';
import type { ProfileStackScreenProps } from '@/navigation/types';

import { NewPinField, useNewPinSubmit } from './components/NewPinField';
import { formStyles as styles } from './formStyles';

type Props = ProfileStackScreenProps<'forgot_pin'>;

/** A new transaction PIN against the code the profile home had sent. */
export function ForgotPin({ navigation }: Props) {
  const [otp, setOtp] = useState('');
  const [newPin, setNewPin] = useState('');
  const { submit, isBusy } = useNewPinSubmit();

  // Runs outside submit, so asking for another code does not put the reset button into its loading
  // state. Digits already entered stay in the field.
  const resendOtp = () => {
    apiService(postPinResetOtp, endpointMethods.postPinResetOtp)
      .then((answer) => showToast(answer.message, 'success'))
      .catch((error: unknown) => showToast(messageOf(error), 'error'));
  };

  // The request closes over the code and PIN of the current render, so it sends what the fields
  // showed when the button was pressed.
  const resetPin = () =>
    submit(
      newPin,
      () => apiService(postPinReset, endpointMethods.postPinReset, { otp, new_pin: newPin }),
      () => navigation.popTo('profile_home'),
    );

  // A partly entered code or PIN keeps the button disabled, so submit is reached with both at full
  // length.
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
          pinCount={OTP_LENGTH}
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
          disabled={otp.length < OTP_LENGTH || newPin.length < PIN_LENGTH}
          style={styles.buttonClose}
          testID="forgot-pin-submit-press"
        />
      </View>
    </BackgroundView>
  );
}
