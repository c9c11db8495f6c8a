/*
 * Takes a PIN of `PIN_LENGTH` digits, sends it, and closes the sign-up by returning to the
 * checklist. The store receives the record from the answer and stage 7, but not the PIN, which
 * exists only in this component's state. On failure the stage and the typed digits stay as they
 * are, so the same PIN can be sent again.
 */
import { useState } from 'react';
import { Keyboard, View } from 'react-native';

import { apiService } from '@/api/apiService';
import { endpointMethods, postAddPin } from '@/api/endpoints';
import { messageOf } from '@/api/messages';
import { BackgroundView, Button, MediumText, OtpField, showToast } from '@/components';
import { PIN_LENGTH } from '@/constants';
import { useBusy } from '@/hooks/useBusy';
import { SessionManager } from '@/navigation/SessionManager';
import type { AuthStackScreenProps } from '@/navigation/types';
import { useAppDispatch } from '@/store/hooks';
import { isRecord } from '@/store/records';
import { updateSignup } from '@/store/slices/auth';

import { FINISHED_STAGE } from './signupRules';
import { signupStyles } from './signupStyles';
import { StageHeader } from './StageHeader';

type Props = AuthStackScreenProps<'account_pin'>;

/** Stage 6: the transaction PIN, sent once and not kept on the phone. */
export function AccountPin({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const [pin, setPin] = useState('');
  const busy = useBusy();

  const submitPin = () =>
    busy.run(async () => {
      Keyboard.dismiss();
      try {
        // An answer whose data is not a record still completes the stage, with `user` stored as an
        // empty object.
        const answer = await apiService(postAddPin, endpointMethods.postAddPin, { pin });
        // A late answer is dropped when the screen is no longer shown, so it cannot move the
        // customer back to the checklist from elsewhere.
        if (!busy.isShown()) return;
        // the slice strips any token from the record
        dispatch(updateSignup({ data: { user: isRecord(answer.data) ? answer.data : {} }, stage: 7, step: 1 }));
        busy.clear();
        // Emptied only on success, so the digits do not outlive their use; after an error they
        // remain in the cells.
        setPin('');
        // `popTo` goes back to the checklist and takes this screen off the stack, so going back
        // from there does not lead to the PIN again.
        navigation.popTo('create_account', { currentStage: FINISHED_STAGE });
      } catch (error) {
        if (busy.isShown()) showToast(messageOf(error), 'error');
      }
    });

  return (
    <SessionManager navigation={navigation} isOnboarding>
      <BackgroundView title="PIN" onPress={() => navigation.popTo('create_account', { currentStage: 6 })}>
        <View style={signupStyles.page}>
          <StageHeader
            title="Create Transaction PIN"
            page={1}
            pages={2}
            explanation="Create a 4-digit PIN that is easily remembered"
          />
          <MediumText title="PIN" style={signupStyles.pinLabel} />
          <OtpField
            code={pin}
            onChange={setPin}
            pinCount={PIN_LENGTH}
            masked
            style={signupStyles.pinCells}
            testID="signup-pin-input"
          />
          <View style={signupStyles.bottom}>
            <Button
              title="Set PIN"
              onPress={submitPin}
              isLoading={busy.isBusy}
              disabled={pin.length !== PIN_LENGTH}
              testID="signup-pin-submit-press"
            />
          </View>
        </View>
      </BackgroundView>
    </SessionManager>
  );
}
