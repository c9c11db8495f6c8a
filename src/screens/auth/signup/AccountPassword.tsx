/*
 * Shows one of two pages according to the sign-up step in the store: the password form, or the
 * biometrics offer for a later step. Submitting the form sends the password with the phone number
 * and confirmation id that the phone stage stored. The answer must carry a session token; its
 * record then goes to the sign-up data and to the saved user data before the BVN screen opens.
 * Without a token nothing is stored and the customer stays on the form.
 */
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { apiService } from '@/api/apiService';
import { endpointMethods, postCreatePassword } from '@/api/endpoints';
import { GENERIC_FAILURE, messageOf } from '@/api/messages';
import {
  BackgroundView,
  Button,
  InputField,
  Limeade,
  MediumText,
  Nobel,
  PasswordGuage,
  passwordIndicator,
  passwordTests,
  showToast,
  TitleText,
  ToggleSwitch,
  White,
} from '@/components';
import { FingerPrintIcon } from '@/components/icons';
import { useBusy } from '@/hooks/useBusy';
import type { AuthStackScreenProps } from '@/navigation/types';
import { setUser } from '@/services/crash';
import { deviceInfo } from '@/services/deviceInfo';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectSignupData, selectSignupStep, updateSignup } from '@/store/slices/auth';
import { saveUserData } from '@/store/slices/profile';

import { sessionRecordOf } from '../signInRules';
import { registerStyles as styles } from '../styles';
import { signupStyles } from './signupStyles';
import { StageHeader } from './StageHeader';

type Props = AuthStackScreenProps<'account_password'>;

/**
 * A step of 1, 0 or undefined gives page 1, and any other value gives page 2. A fresh sign-up thus
 * starts at the password, while one stored with step 2 starts at biometrics.
 */
const pageFor = (step: number | undefined): 1 | 2 => (step === 1 || step === 0 || step === undefined ? 1 : 2);

/** Stage 2: the sign-in password, and the offer of biometrics for a sign-up resumed past it. */
export function AccountPassword({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const signupData = useAppSelector(selectSignupData);
  const signupStep = useAppSelector(selectSignupStep);
  // The initialiser picks the page for the first render, so a resumed sign-up does not flash the
  // password form before the effect below runs.
  const [page, setPage] = useState(() => pageFor(signupStep));
  const [password, setPassword] = useState('');
  const [isBiometricsOn, setBiometricsOn] = useState(false);
  const busy = useBusy();
  // Taken out of `busy` so that the effect can depend on this function alone. It has to keep its
  // identity between renders: a new one each time would rerun the effect and clear the busy state
  // in the middle of a request.
  const { clear } = busy;

  // The step can change in the store while this screen is mounted, and the initial state would not
  // follow it. The effect realigns the page and drops any busy state belonging to the previous
  // step.
  useEffect(() => {
    setPage(pageFor(signupStep));
    clear();
  }, [signupStep, clear]);

  // Compared with the exact label that `passwordIndicator` returns, so rewording that label
  // without changing this line would leave the button disabled for every password. The empty
  // string is ruled out first and never reaches the indicator.
  const isStrong = password !== '' && passwordIndicator(password) === 'Strong Password';

  const submitPassword = () =>
    busy.run(async () => {
      try {
        // The body is built inside the `try`, so a failure to read the device id ends in the same
        // toast as a failed call. The confirmation id is sent as text: 42 becomes "42", and a
        // missing one becomes an empty string.
        const answer = await apiService(postCreatePassword, endpointMethods.postCreatePassword, {
          phone_number: signupData.phone_number,
          password,
          confirmation_id: String(signupData.confirmation_id ?? ''),
          device_id: await deviceInfo.getUniqueId(),
          notification_token: '',
        });
        // every later stage calls the backend with the token this answer carries
        const record = sessionRecordOf(answer.data);
        // A call can succeed and still bring no usable token. Stopping here keeps the sign-up at
        // its present stage, since the later ones could not authenticate.
        if (!record) {
          if (busy.isShown()) showToast(GENERIC_FAILURE, 'error');
          return;
        }
        // the sign-up data takes the record without its token; the session keeps the token securely
        dispatch(updateSignup({ data: record, stage: 3, step: 1 }));
        // Neither dispatch is held back by `busy.isShown()`, so a token that arrives late is still
        // kept.
        dispatch(saveUserData(record));
        navigation.navigate('account_bvn');
        // `signupData` is the value from the render in which the button was pressed. The id is
        // therefore the one stored by an earlier stage, or an empty string, and not one taken from
        // `record`. Without a phone number the crash service is told nothing.
        if (signupData.phone_number) setUser({ id: signupData.id ?? '', username: signupData.phone_number });
      } catch (error) {
        if (busy.isShown()) showToast(messageOf(error), 'error');
      }
    });

  // No `SessionManager` wraps this screen, unlike the BVN, email, photo and PIN stages, because
  // the token they rely on comes from the answer handled above.
  return (
    <BackgroundView title="Account Password" onPress={() => navigation.popTo('create_account', { currentStage: 2 })}>
      <View style={signupStyles.page}>
        {page === 1 ? (
          <>
            <StageHeader
              title="Set a Password"
              page={1}
              pages={2}
              explanation="Kindly set a strong password for your security."
            />
            <View style={styles.form}>
              <InputField
                label="Enter Password"
                value={password}
                onChange={setPassword}
                isPassword
                textContentType="newPassword"
                testID="signup-password-input"
              />
              <PasswordGuage passwordSpecTest={password === '' ? {} : passwordTests(password)} />
            </View>
            <View style={signupStyles.bottom}>
              <Button
                title="Set Password"
                onPress={submitPassword}
                isLoading={busy.isBusy}
                disabled={!isStrong}
                testID="signup-password-submit-press"
              />
            </View>
          </>
        ) : (
          <>
            <StageHeader
              title="Do you want to enable biometrics?"
              page={2}
              pages={2}
              explanation="Setup biometrics to use instead of a password when you log into the app"
            />
            <View style={styles.touchId}>
              <View style={styles.finger}>
                <View style={styles.fingerShade}>
                  <View style={styles.fingerShadeH}>
                    <FingerPrintIcon style={styles.fingerImage} width={48} height={48} />
                  </View>
                </View>
              </View>
              <View style={styles.switch}>
                <View>
                  <TitleText title="Biometrics" style={styles.switchTitle} />
                  <MediumText title="Enable Biometrics" style={styles.switchText} />
                </View>
                <ToggleSwitch
                  title="Enable Biometrics"
                  testID="signup-biometrics-toggle"
                  value={isBiometricsOn}
                  onValueChange={setBiometricsOn}
                  trackColor={{ true: Limeade, false: Nobel }}
                  thumbColor={White}
                />
              </View>
            </View>
            <View style={signupStyles.bottom}>
              <Button
                title="Confirm Biometrics"
                onPress={() => navigation.navigate('account_bvn')}
                testID="signup-biometrics-confirm-press"
              />
            </View>
          </>
        )}
      </View>
    </BackgroundView>
  );
}
