/*
 * Collects an e-mail address, posts it, and moves the sign-up on to the photo stage. The address
 * lives in component state until the backend accepts it; the store receives only the new stage,
 * never the address. A failed call changes neither, so the customer can correct the text and press
 * again.
 */
import { useState } from 'react';
import { Keyboard, View } from 'react-native';

import { apiService } from '@/api/apiService';
import { endpointMethods, postAddEmail } from '@/api/endpoints';
import { messageOf } from '@/api/messages';
import { BackgroundView, Button, InputField, showToast } from '@/components';
import { useBusy } from '@/hooks/useBusy';
import { SessionManager } from '@/navigation/SessionManager';
import type { AuthStackScreenProps } from '@/navigation/types';
import { useAppDispatch } from '@/store/hooks';
import { updateSignup } from '@/store/slices/auth';

import { registerStyles as styles } from '../styles';
import { canSubmitEmail, INVALID_EMAIL, isValidEmail } from './signupRules';
import { signupStyles } from './signupStyles';
import { StageHeader } from './StageHeader';

type Props = AuthStackScreenProps<'account_email'>;

/** Stage 4: the customer's e-mail address. */
export function AccountEmail({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const [email, setEmail] = useState('');
  const busy = useBusy();

  const submitEmail = () => {
    Keyboard.dismiss();
    // Checked before `busy.run`, so a malformed address costs no request and never shows the
    // button as loading.
    if (!isValidEmail(email)) {
      showToast(INVALID_EMAIL, 'error');
      return;
    }
    return busy.run(async () => {
      try {
        await apiService(postAddEmail, endpointMethods.postAddEmail, { email });
        // `busy.isShown()` is asked again after the await because the answer can come late. When
        // it is false the stage stays as it was and no navigation happens.
        if (!busy.isShown()) return;
        // `navigate` leaves this screen mounted under the next one, so the busy state is cleared
        // before leaving.
        busy.clear();
        // The stage is written before the navigation, so the photo screen opens with the store
        // already at stage 5.
        dispatch(updateSignup({ stage: 5, step: 1 }));
        navigation.navigate('account_photo');
      } catch (error) {
        if (busy.isShown()) showToast(messageOf(error), 'error');
      }
    });
  };

  // The back arrow hands the checklist this screen's own stage, 4; the 5 is reached only through a
  // successful submit.
  return (
    <SessionManager navigation={navigation} isOnboarding>
      <BackgroundView title="Account Email" onPress={() => navigation.popTo('create_account', { currentStage: 4 })}>
        <View style={signupStyles.page}>
          <StageHeader
            title="Provide your Email"
            page={1}
            pages={1}
            explanation="Provide an email for your account setup"
          />
          <View style={styles.form}>
            <InputField
              label="Enter your Email below"
              value={email}
              onChange={setEmail}
              keyboardType="email-address"
              textContentType="emailAddress"
              testID="signup-email-input"
            />
          </View>
          <View style={signupStyles.bottom}>
            <Button
              title="Submit"
              onPress={submitEmail}
              isLoading={busy.isBusy}
              disabled={!canSubmitEmail(email)}
              testID="signup-email-submit-press"
            />
          </View>
        </View>
      </BackgroundView>
    </SessionManager>
  );
}
