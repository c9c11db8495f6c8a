/*
 * Lets a signed-in customer swap an old password for a new one. The two fields feed the strength
 * display and the submit button, which stays disabled until canChangePassword holds. Pressing it
 * sends both values in a single request; success shows the server's message and goes back, while
 * failure shows an error and keeps the form.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { apiService } from '@/api/apiService';
import { endpointMethods, postChangePassword } from '@/api/endpoints';
import { messageOf } from '@/api/messages';
import {
  BackgroundView,
  Button,
  InputField,
  MediumText,
  PasswordGuage,
  passwordIndicator,
  passwordTests,
  showToast,
} from '@/components';
import { useBusy } from '@/hooks/useBusy';
import type { ProfileStackScreenProps } from '@/navigation/types';

import { formStyles as styles } from './formStyles';

type Props = ProfileStackScreenProps<'change_password'>;

/** The strength alone decides: the checklist only informs. */
export const canChangePassword = (oldPassword: string, newPassword: string): boolean =>
  oldPassword !== '' && newPassword !== '' && passwordIndicator(newPassword) === 'Strong Password';

/** Replaces the sign-in password; the customer record is left as it is. */
export function ChangePassword({ navigation }: Props) {
  // Both values are kept exactly as typed, with no trimming, because a space can be part of a
  // password.
  const [oldPassword, setOldPassword] = useState('');
  const [newPassword, setNewPassword] = useState('');
  const busy = useBusy();

  // The request and what follows it run inside busy.run, whose isBusy flag drives the button's
  // loading state.
  const savePassword = () =>
    busy.run(async () => {
      try {
        const answer = await apiService(postChangePassword, endpointMethods.postChangePassword, {
          old_password: oldPassword,
          new_password: newPassword,
        });
        // The customer may leave during the request. Without this check, goBack would then act on
        // whatever screen had taken this one's place.
        if (!busy.isShown()) return;
        showToast(answer.message, 'success');
        busy.clear();
        navigation.goBack();
      } catch (error) {
        // Neither field is cleared on failure, so a mistyped old password can be corrected without
        // entering the new one again.
        if (busy.isShown()) showToast(messageOf(error), 'error');
      }
    });

  return (
    <BackgroundView title="Change Password" notify>
      <View style={styles.body}>
        <MediumText title="Enter your old and new password below." style={styles.intro} />
        <InputField
          label="Old Password"
          value={oldPassword}
          onChange={setOldPassword}
          isPassword
          textContentType="password"
          testID="change-password-old-input"
        />
        <InputField
          label="New Password"
          value={newPassword}
          onChange={setNewPassword}
          isPassword
          textContentType="newPassword"
          testID="change-password-new-input"
        />
        <PasswordGuage passwordSpecTest={passwordTests(newPassword)} />
        <Button
          title="Update Password"
          onPress={savePassword}
          isLoading={busy.isBusy}
          disabled={!canChangePassword(oldPassword, newPassword)}
          style={styles.button}
          testID="change-password-submit-press"
        />
      </View>
    </BackgroundView>
  );
}
