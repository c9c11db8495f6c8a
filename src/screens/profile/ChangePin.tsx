/*
 * Collects the current and a new transaction PIN and hands the change to useNewPinSubmit, the hook
 * this form shares with the PIN reset form. The screen holds the two values and supplies the
 * request and the way out; the hook supplies the submit function and the busy flag shown on the
 * button.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { apiService } from '@/api/apiService';
import { endpointMethods, postChangePin } from '@/api/endpoints';
import { BackgroundView, Button, MediumText, OtpField } from '@/components';
import { PIN_LENGTH } from '@/constants';
import type { ProfileStackScreenProps } from '@/navigation/types';

import { NewPinField, useNewPinSubmit } from './components/NewPinField';
import { formStyles as styles } from './formStyles';

type Props = ProfileStackScreenProps<'change_pin'>;

/** Replaces the transaction PIN; the new one is kept with the customer (in the secure store) for payments. */
export function ChangePin({ navigation }: Props) {
  const [oldPin, setOldPin] = useState('');
  const [newPin, setNewPin] = useState('');
  const { submit, isBusy } = useNewPinSubmit();

  // Request and navigation are passed as functions, so pressing the button sends nothing until
  // submit calls the first one. popTo goes back to the profile home already in the stack instead
  // of opening a second copy.
  const changeUserPin = () =>
    submit(
      newPin,
      () => apiService(postChangePin, endpointMethods.postChangePin, { old_pin: oldPin, new_pin: newPin }),
      () => navigation.popTo('profile_home'),
    );

  // The button needs both PINs at full length; one digit missing from either keeps it disabled.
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
        <NewPinField pin={newPin} onChange={setNewPin} testID="change-pin-new-input" />
        <Button
          title="Update PIN"
          onPress={changeUserPin}
          isLoading={isBusy}
          disabled={oldPin.length < PIN_LENGTH || newPin.length < PIN_LENGTH}
          style={styles.button}
          testID="change-pin-submit-press"
        />
      </View>
    </BackgroundView>
  );
}
