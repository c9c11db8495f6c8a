import { useState } from 'react';
import { View } from 'react-native';

import { apiService } from '@/api/apiService';
import { postPinReset, postPinResetOtp } from '@/api/endpoints';
import { BackgroundView, Button, MediumText, OtpField, showToast } from '@/components';
import type { ProfileStackScreenProps } from '@/navigation/types';
import { messageOf } from '@/screens/auth/signInRules';
import { useBusy } from '@/screens/auth/useBusy';
import { useAppDispatch } from '@/store/hooks';
import { saveUserData } from '@/store/slices/profile';

import { formStyles as styles } from './formStyles';

type Props = ProfileStackScreenProps<'forgot_pin'>;

const CODE_LENGTH = 6;
const PIN_LENGTH = 4;

/** A new transaction PIN against the code the profile home had sent. */
export function ForgotPin({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const [otp, setOtp] = useState('');
  const [newPin, setNewPin] = useState('');
  const busy = useBusy();

  const resendOtp = () => {
    apiService(postPinResetOtp, 'post')
      .then((answer) => showToast(answer.message, 'success'))
      .catch((error: unknown) => showToast(messageOf(error), 'error'));
  };

  const resetPin = () =>
    busy.run(async () => {
      try {
        const answer = await apiService(postPinReset, 'post', { otp, new_pin: newPin });
        dispatch(saveUserData({ pin: newPin }));
        if (!busy.isShown()) return;
        showToast(answer.message, 'success');
        busy.clear();
        navigation.popTo('profile_home');
      } catch (error) {
        if (busy.isShown()) showToast(messageOf(error), 'error');
      }
    });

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
        <MediumText title="New PIN" style={styles.label} />
        <OtpField
          code={newPin}
          onChange={setNewPin}
          pinCount={PIN_LENGTH}
          masked
          autoFocus={false}
          style={styles.cells}
          testID="forgot-pin-new-input"
        />
        <Button
          title="Reset PIN"
          onPress={resetPin}
          isLoading={busy.isBusy}
          disabled={otp.length < CODE_LENGTH || newPin.length < PIN_LENGTH}
          style={styles.buttonClose}
          testID="forgot-pin-submit-press"
        />
      </View>
    </BackgroundView>
  );
}
