import { useState } from 'react';
import { View } from 'react-native';

import { apiService } from '@/api/apiService';
import { postChangePin } from '@/api/endpoints';
import { BackgroundView, Button, MediumText, OtpField, showToast } from '@/components';
import type { ProfileStackScreenProps } from '@/navigation/types';
import { messageOf } from '@/screens/auth/signInRules';
import { useBusy } from '@/screens/auth/useBusy';
import { useAppDispatch } from '@/store/hooks';
import { saveUserData } from '@/store/slices/profile';

import { formStyles as styles } from './formStyles';

type Props = ProfileStackScreenProps<'change_pin'>;

const PIN_LENGTH = 4;

/** Replaces the transaction PIN; the new one is kept with the customer (in the secure store) for payments. */
export function ChangePin({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const [oldPin, setOldPin] = useState('');
  const [newPin, setNewPin] = useState('');
  const busy = useBusy();

  const changeUserPin = () =>
    busy.run(async () => {
      try {
        const answer = await apiService(postChangePin, 'post', { old_pin: oldPin, new_pin: newPin });
        dispatch(saveUserData({ pin: newPin }));
        if (!busy.isShown()) return;
        showToast(answer.message, 'success');
        busy.clear();
        navigation.goBack();
      } catch (error) {
        if (busy.isShown()) showToast(messageOf(error), 'error');
      }
    });

  return (
    <BackgroundView title="Change PIN" notify>
      <View style={styles.body}>
        <MediumText
          title="Change your 4-digit PIN that will be used to authenticate all your transactions."
          style={styles.intro}
        />
        <MediumText title="Old PIN" style={styles.label} />
        <OtpField
          code={oldPin}
          onChange={setOldPin}
          pinCount={PIN_LENGTH}
          masked
          style={styles.cells}
          testID="change-pin-old-input"
        />
        <MediumText title="New PIN" style={styles.label} />
        <OtpField
          code={newPin}
          onChange={setNewPin}
          pinCount={PIN_LENGTH}
          masked
          autoFocus={false}
          style={styles.cells}
          testID="change-pin-new-input"
        />
        <Button
          title="Update PIN"
          onPress={changeUserPin}
          isLoading={busy.isBusy}
          disabled={oldPin.length < PIN_LENGTH || newPin.length < PIN_LENGTH}
          style={styles.button}
          testID="change-pin-submit-press"
        />
      </View>
    </BackgroundView>
  );
}
