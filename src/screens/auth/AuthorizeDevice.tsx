import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { Keyboard, View } from 'react-native';

import { apiService } from '@/api/apiService';
import { authorizeDevice, confirmDevice, endpointMethods } from '@/api/endpoints';
import { failureMessage, messageOf } from '@/api/messages';
import { BackgroundView, Button, OtpField, ParagraphText, showToast, TitleText } from '@/components';
import { OTP_LENGTH } from '@/constants';
import { useBusy } from '@/hooks/useBusy';
import { signInCustomer } from '@/navigation/signInCustomer';
import type { AuthStackScreenProps } from '@/navigation/types';
import { setUser } from '@/services/crash';
import { deviceInfo } from '@/services/deviceInfo';
import { startSmsCodeReader } from '@/services/smsCode';
import { useAppDispatch } from '@/store/hooks';
import { isRecord } from '@/store/records';
import { updateSignup } from '@/store/slices/auth';
import { resetUserLoanDetails } from '@/store/slices/loans';
import { saveUserData } from '@/store/slices/profile';

import { heldPasswordFor, releasePassword } from './heldPassword';
import {
  getRouteNumber,
  readDeviceConfirmation,
  resendToast,
  sessionRecordOf,
  signupStageOf,
  signupStepFor,
} from './signInRules';
import { loginStyles as styles } from './styles';

type Props = AuthStackScreenProps<'authorize_device'>;

export function AuthorizeDevice({ navigation, route }: Props) {
  const { phone_number } = route.params;
  const dispatch = useAppDispatch();
  const [code, setCode] = useState('');
  const { isBusy, run, clear: clearBusy, isShown } = useBusy();

  // Going back to the sign-in screen drops the typed password; signing in again holds it anew.
  useEffect(() => navigation.addListener('beforeRemove', releasePassword), [navigation]);

  // The reader runs while this screen is in front; an SMS replaces whatever was typed.
  useFocusEffect(useCallback(() => startSmsCodeReader(setCode), []));

  const onResendOtp = () => {
    Keyboard.dismiss();
    return run(async () => {
      try {
        const answer = await apiService(authorizeDevice, endpointMethods.authorizeDevice, {
          phone_number,
          device_id: await deviceInfo.getUniqueId(),
        });
        const toast = resendToast(answer);
        if (toast && isShown()) showToast(toast.message, toast.type);
      } catch (error) {
        if (isShown()) showToast(failureMessage(error), 'error');
      }
    });
  };

  const checkDevice = () =>
    run(async () => {
      try {
        const answer = await apiService(confirmDevice, endpointMethods.confirmDevice, {
          otp: code,
          device_id: await deviceInfo.getUniqueId(),
        });
        if (!isShown()) return;
        const id = isRecord(answer.data) ? answer.data.id : undefined;
        if (typeof id === 'string' || typeof id === 'number') setUser({ id, username: phone_number });
        const outcome = readDeviceConfirmation(answer);

        if (outcome.kind === 'resume') {
          showToast(outcome.message, 'success');
          dispatch(
            updateSignup({
              data: outcome.data,
              stage: signupStageOf(outcome.stageId),
              step: signupStepFor(outcome.stageId),
            }),
          );
          // The later stages call the backend with a bearer token; the customer is still not signed in.
          const token = sessionRecordOf(outcome.data)?.token;
          if (token) dispatch(saveUserData({ token }));
          releasePassword();
          clearBusy();
          navigation.navigate('create_account', { currentStage: getRouteNumber(outcome.stageId) });
        } else if (outcome.kind === 'signIn') {
          clearBusy();
          const password = heldPasswordFor(phone_number);
          releasePassword();
          dispatch(resetUserLoanDetails());
          // App now shows the drawer on the dashboard
          signInCustomer(dispatch, password === undefined ? outcome.record : { ...outcome.record, password });
        } else {
          showToast(outcome.message, 'error');
        }
      } catch (error) {
        if (isShown()) showToast(messageOf(error), 'error');
      }
    });

  return (
    <BackgroundView title="Authorize Device">
      <View style={styles.page}>
        <TitleText title="OTP Verification" />
        <ParagraphText
          title="Enter the 6 digit OTP that was sent to your phone, to authorize this new device."
          style={styles.intro}
        />
        <OtpField
          code={code}
          onChange={setCode}
          pinCount={OTP_LENGTH}
          resend
          resendOtp={onResendOtp}
          testID="authorize-device-code-input"
        />
        <Button
          title="Authorize Device"
          onPress={checkDevice}
          isLoading={isBusy}
          disabled={code.length < OTP_LENGTH}
          style={styles.forgotBtn}
          testID="authorize-device-submit-press"
        />
      </View>
    </BackgroundView>
  );
}
