import { useEffect, useRef, useState } from 'react';
import { Keyboard, View } from 'react-native';

import { apiService } from '@/api/apiService';
import { endpointMethods, postResetPassword, postResetPasswordOtp } from '@/api/endpoints';
import { isSuccessAnswer, messageOf } from '@/api/messages';
import {
  BackgroundView,
  Button,
  InputField,
  OtpField,
  ParagraphText,
  PasswordGuage,
  passwordTests,
  PhoneField,
  showToast,
  TitleText,
  validatePhoneNumber,
} from '@/components';
import { OTP_LENGTH, PHONE_LENGTH } from '@/constants';
import { useBusy } from '@/hooks/useBusy';
import type { AuthStackScreenProps } from '@/navigation/types';
import { clearUser, setUser } from '@/services/crash';
import { startSmsCodeReader } from '@/services/smsCode';
import { isRecord } from '@/store/records';

import { signupStyles } from './signup/signupStyles';
import { loginStyles as styles } from './styles';

type Props = AuthStackScreenProps<'forgot_pass'>;

/** Password reset in three steps on one screen: the number, the code sent to it, the new password. */
export function ForgotPass({ navigation }: Props) {
  const [step, setStep] = useState<1 | 2 | 3>(1);
  const [phone, setPhone] = useState('');
  const [code, setCode] = useState('');
  const [password, setPassword] = useState('');
  const { isBusy, run: busyWhile, clear: clearBusy, isShown } = useBusy();

  const hasNamedUser = useRef(false);

  // The reader runs for as long as the screen exists; an SMS replaces the code at any step.
  useEffect(() => startSmsCodeReader(setCode), []);

  // Nobody is signed in: the number named for the reset's reports goes with the screen, however it is left.
  useEffect(
    () => () => {
      if (hasNamedUser.current) clearUser();
    },
    [],
  );

  const sendOtp = () => {
    Keyboard.dismiss();
    if (!validatePhoneNumber(phone)) {
      showToast('Please enter a valid phone number', 'error');
      return;
    }
    return busyWhile(async () => {
      try {
        const answer = await apiService(postResetPasswordOtp, endpointMethods.postResetPasswordOtp, {
          phone_number: phone,
        });
        if (isShown() && isSuccessAnswer(answer)) setStep(2);
      } catch (error) {
        if (isShown()) showToast(messageOf(error), 'error');
      }
    });
  };

  const changePassword = () =>
    busyWhile(async () => {
      Keyboard.dismiss();
      try {
        const answer = await apiService(postResetPassword, endpointMethods.postResetPassword, {
          otp: code,
          phone_number: phone,
          new_password: password,
        });
        const id = isRecord(answer.data) ? answer.data.id : undefined;
        // an answer that comes after the screen has gone would name a customer nobody forgets
        if (isShown() && (typeof id === 'string' || typeof id === 'number')) {
          setUser({ id, username: phone });
          hasNamedUser.current = true;
        }
        if (!isShown() || !isSuccessAnswer(answer)) return;
        showToast(answer.message, 'success');
        clearBusy();
        navigation.popTo('login', { user_phone: phone });
      } catch (error) {
        if (isShown()) showToast(messageOf(error), 'error');
      }
    });

  const checks = passwordTests(password);
  const canFinish = password !== '' && Object.values(checks).every(Boolean);

  return (
    <BackgroundView title="Forgot Password?">
      <View style={signupStyles.page}>
        {step === 1 ? (
          <>
            <TitleText title="Let’s help you get in" accessibilityRole="header" />
            <ParagraphText
              title="Enter the phone number you registered with in the text field below."
              style={styles.intro}
            />
            <PhoneField
              label="Enter Phone Number"
              value={phone}
              onChange={setPhone}
              style={styles.forgotInput}
              testID="forgot-password-phone-input"
            />
            <Button
              title="Get OTP"
              onPress={sendOtp}
              isLoading={isBusy}
              disabled={phone.length !== PHONE_LENGTH}
              style={styles.forgotBtn}
              testID="forgot-password-otp-press"
            />
          </>
        ) : null}
        {step === 2 ? (
          <>
            <TitleText title="OTP Verification" accessibilityRole="header" />
            <ParagraphText
              title="Enter the 6 digit OTP that was sent to the phone number you submitted "
              style={styles.intro}
            />
            <OtpField
              code={code}
              onChange={setCode}
              pinCount={OTP_LENGTH}
              style={styles.forgotInput}
              testID="forgot-password-code-input"
            />
            <Button
              title="Verify OTP"
              onPress={() => setStep(3)}
              disabled={code.length < OTP_LENGTH}
              style={styles.forgotBtn}
              testID="forgot-password-verify-press"
            />
          </>
        ) : null}
        {step === 3 ? (
          <>
            <TitleText title="New Password" accessibilityRole="header" />
            <ParagraphText title="You can now create a new and easy to remember password." style={styles.intro} />
            <InputField
              label="Enter New Password"
              value={password}
              onChange={setPassword}
              isPassword
              textContentType="newPassword"
              style={styles.forgotInput}
              testID="forgot-password-password-input"
            />
            <PasswordGuage passwordSpecTest={password === '' ? {} : checks} />
            <Button
              title="Finish"
              onPress={changePassword}
              isLoading={isBusy}
              disabled={!canFinish}
              style={styles.forgotBtn}
              testID="forgot-password-finish-press"
            />
          </>
        ) : null}
      </View>
    </BackgroundView>
  );
}
