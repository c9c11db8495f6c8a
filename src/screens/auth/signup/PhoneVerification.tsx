/*
 * Sends a one-time code to a phone number, then checks the code the customer types. The number and
 * the code stay in component state until the backend accepts them; the number then goes to the
 * store with the ids from the answer, where the password stage reads them. The stored step passes
 * through here, deciding which page the password screen opens on. Errors leave the customer on the
 * current page.
 */
import { useState } from 'react';
import { Keyboard, View } from 'react-native';

import { apiService } from '@/api/apiService';
import { endpointMethods, postAuthInit, postConfirmOtp } from '@/api/endpoints';
import { messageOf } from '@/api/messages';
import { BackgroundView, Button, OtpField, PhoneField, showToast, validatePhoneNumber } from '@/components';
import { OTP_LENGTH, PHONE_LENGTH } from '@/constants';
import { useBusy } from '@/hooks/useBusy';
import type { AuthStackScreenProps } from '@/navigation/types';
import { deviceInfo } from '@/services/deviceInfo';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { isRecord } from '@/store/records';
import { selectSignupStep, updateSignup } from '@/store/slices/auth';

import { registerStyles as styles } from '../styles';
import { INVALID_PHONE } from './signupRules';
import { signupStyles } from './signupStyles';
import { StageHeader } from './StageHeader';

type Props = AuthStackScreenProps<'phone_verify'>;

/**
 * Narrows an untyped backend value before it enters the store: 17 and "17" pass unchanged, while
 * null, an object or a missing field becomes undefined.
 */
const asId = (value: unknown): string | number | undefined =>
  typeof value === 'string' || typeof value === 'number' ? value : undefined;

/** Stage 1: the number in its local 11-digit form, proved with the code the backend sends to it. */
export function PhoneVerification({ navigation }: Props) {
  const dispatch = useAppDispatch();
  // a sign-up resumed after device authorisation comes back here at step 2 and keeps it for the password stage
  const signupStep = useAppSelector(selectSignupStep);
  // Starts at the number even when the stored step is 2, because that step is meant for the
  // password screen and not for this page.
  const [page, setPage] = useState<1 | 2>(1);
  const [phone, setPhone] = useState('');
  const [code, setCode] = useState('');
  const busy = useBusy();

  const sendCode = () => {
    Keyboard.dismiss();
    // The button tests only the length. This check rejects a number that is long enough but not
    // valid, before any request goes out.
    if (!validatePhoneNumber(phone)) {
      showToast(INVALID_PHONE, 'error');
      return;
    }
    return busy.run(async () => {
      try {
        // The device id is awaited inside the `try`, so a failure to read it is reported in the
        // same way as a failed call.
        await apiService(postAuthInit, endpointMethods.postAuthInit, {
          phone_number: phone,
          device_id: await deviceInfo.getUniqueId(),
        });
        if (!busy.isShown()) return;
        // A customer who went back and asked for another code would otherwise find the digits of
        // the earlier attempt still in the cells.
        setCode('');
        setPage(2);
      } catch (error) {
        if (busy.isShown()) showToast(messageOf(error), 'error');
      }
    });
  };

  // Page 2 has no phone field and is opened only by a successful `sendCode`, so a code has been
  // requested before this can run.
  const verifyCode = () =>
    busy.run(async () => {
      try {
        const answer = await apiService(postConfirmOtp, endpointMethods.postConfirmOtp, {
          phone_number: phone,
          otp: code,
        });
        if (!busy.isShown()) return;
        const data = isRecord(answer.data) ? answer.data : {};
        // Step 2 is kept and anything else becomes 1. The password screen turns 2 into its
        // biometrics page and 1 into the password form, so a resumed sign-up is not asked for a
        // new password. The store is updated before the navigation because that screen picks its
        // page on its first render.
        dispatch(
          updateSignup({
            stage: 2,
            step: signupStep === 2 ? 2 : 1,
            data: { phone_number: phone, confirmation_id: asId(data.confirmation_id), id: asId(data.id) },
          }),
        );
        navigation.navigate('account_password');
      } catch (error) {
        // The typed code stays in place after an error, so a single wrong digit can be corrected
        // and sent again.
        if (busy.isShown()) showToast(messageOf(error), 'error');
      }
    });

  // the arrow steps back to the number before it leaves for the checklist
  const goBack = () => (page === 2 ? setPage(1) : navigation.popTo('create_account', { currentStage: 1 }));

  // Stepping back to page 1 keeps the number, ready to be corrected; returning to page 2 then
  // takes another successful send.
  return (
    <BackgroundView title="Phone Verification" onPress={goBack}>
      <View style={signupStyles.page}>
        {page === 1 ? (
          <>
            <StageHeader
              title="Verify your Number"
              page={1}
              pages={2}
              explanation="Enter your phone number. We will send a one-time code to it."
            />
            <View style={styles.form}>
              <PhoneField label="Enter Phone Number" value={phone} onChange={setPhone} testID="signup-phone-input" />
            </View>
            <View style={signupStyles.bottom}>
              <Button
                title="Send OTP"
                onPress={sendCode}
                isLoading={busy.isBusy}
                disabled={phone.length !== PHONE_LENGTH}
                testID="signup-phone-send-press"
              />
            </View>
          </>
        ) : (
          <>
            <StageHeader
              title="Enter OTP"
              page={2}
              pages={2}
              explanation={`Enter the 6 digit OTP that was sent to ${phone}`}
            />
            <OtpField
              code={code}
              onChange={setCode}
              pinCount={OTP_LENGTH}
              style={signupStyles.pinCells}
              testID="signup-phone-code-input"
            />
            <View style={signupStyles.bottom}>
              <Button
                title="Verify OTP"
                onPress={verifyCode}
                isLoading={busy.isBusy}
                disabled={code.length < OTP_LENGTH}
                testID="signup-phone-verify-press"
              />
            </View>
          </>
        )}
      </View>
    </BackgroundView>
  );
}
