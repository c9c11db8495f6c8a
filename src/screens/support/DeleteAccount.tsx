/*
 * Leads the customer through deleting the account in two requests: the reason is sent first, and
 * the token that comes back is sent with the password. The token also picks the step on show:
 * empty gives "Proceed", filled gives the delete button. Each request closes its dialog before it
 * starts, so progress shows on the page's button and errors appear as toasts over the page. A
 * successful deletion opens a last dialog, whose button signs the customer out.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useState } from 'react';
import { View } from 'react-native';

import { apiService } from '@/api/apiService';
import { deleteAccount, endpointMethods, profileCheck } from '@/api/endpoints';
import { isSuccessAnswer, messageOf } from '@/api/messages';
import { Button, HeaderView, MediumText, ScrollContent, showToast, TitleText } from '@/components';
import { useBusy } from '@/hooks/useBusy';
import { signOutCustomer } from '@/navigation/signOutCustomer';
import type { SupportStackScreenProps } from '@/navigation/types';
import { PUSH_NOTIFICATIONS_KEY } from '@/services/pushNotice';
import { useAppDispatch } from '@/store/hooks';

import { DeletePasswordModal, DeleteReasonModal, DeleteSuccessModal } from './DeleteDialogs';
import { supportStyles as styles } from './supportStyles';

/**
 * Each line is also its own React key, so no two may be the same text.
 */
const NOTICES = [
  'You are about to delete your account and we’re sad to you see you go.',
  'Once you delete your account, all your data and records with us would be deleted from our system.',
  'Please confirm you have no outstanding loan and have liquidated all funds in your account.',
  'Kindly note that you will no longer have access to this account after you delete it.',
];

/**
 * The three dialogs are mounted only while their flags are true, so React discards a dialog's
 * local state on closing and it starts afresh when opened again.
 */
export function DeleteAccount({ navigation }: SupportStackScreenProps<'delete_account'>) {
  const dispatch = useAppDispatch();
  const [isReasonShown, setReasonShown] = useState(false);
  const [isPasswordShown, setPasswordShown] = useState(false);
  const [isSuccessShown, setSuccessShown] = useState(false);
  // Empty means the first step has not succeeded. The token lives only in this component's state,
  // so once the screen is unmounted the customer has to start again with a reason.
  const [token, setToken] = useState('');
  // one request at a time; the step on show is the one whose request runs
  const busy = useBusy();

  const preDeleteConfirmation = (reason: string) =>
    busy.run(async () => {
      setReasonShown(false);
      // Cleared before the request, so a refusal or an exception leaves the page on "Proceed" and
      // no earlier token can be sent with a password.
      setToken('');
      try {
        const answer = await apiService(profileCheck, endpointMethods.profileCheck, { reason });
        // A refusal shows the server's message. On success only a non-empty string is stored,
        // because the token is both tested for truthiness when drawing and sent as it stands with
        // the password.
        if (!isSuccessAnswer(answer)) showToast(answer?.message, 'error');
        else if (typeof answer.data === 'string' && answer.data !== '') setToken(answer.data);
      } catch (error) {
        showToast(messageOf(error), 'error');
      }
    });

  // The token is not cleared on a failure, so the page stays on the delete step and the password
  // can be entered again without a new reason.
  const handleDeleteAccount = (password: string) =>
    busy.run(async () => {
      setPasswordShown(false);
      try {
        const answer = await apiService(deleteAccount, endpointMethods.deleteAccount, { token, password });
        // Success only raises the flag. The customer stays signed in until the dialog is answered,
        // so the confirmation can be read first.
        if (isSuccessAnswer(answer)) setSuccessShown(true);
        else showToast(answer?.message, 'error');
      } catch (error) {
        showToast(messageOf(error), 'error');
      }
    });

  // Sign-out is started first and the stored notice is removed without waiting. A failed removal
  // is ignored, so it cannot disturb the sign-out.
  const logoutUser = () => {
    signOutCustomer(dispatch);
    // a background notice of the deleted account must not greet the next customer
    AsyncStorage.removeItem(PUSH_NOTIFICATIONS_KEY).catch(() => {});
  };

  return (
    <View style={styles.page}>
      <HeaderView title="Delete your account" back />
      <View style={styles.panel}>
        <ScrollContent containerStyle={styles.panelContent}>
          <View style={styles.block}>
            <TitleText title="Account deletion" style={styles.blockTitle} />
            {NOTICES.map((line) => (
              <MediumText key={line} title={line} style={[styles.dim, styles.notice]} />
            ))}
          </View>
          <View style={styles.step}>
            {token ? (
              <>
                <TitleText title="Verify your identity" style={styles.stepTitle} />
                <Button
                  title="Yes, delete my account"
                  onPress={() => setPasswordShown(true)}
                  isLoading={busy.isBusy}
                  style={styles.stepButton}
                />
              </>
            ) : (
              <>
                <TitleText title="Do you still wish to delete your account" style={styles.stepTitle} />
                <Button
                  title="Proceed"
                  onPress={() => setReasonShown(true)}
                  isLoading={busy.isBusy}
                  style={styles.stepButton}
                />
              </>
            )}
            <Button
              title="No, cancel"
              onPress={() => navigation.goBack()}
              style={styles.cancel}
              buttonStyle={styles.cancelText}
            />
          </View>
        </ScrollContent>
      </View>
      {isReasonShown ? (
        <DeleteReasonModal onConfirm={preDeleteConfirmation} onCancel={() => setReasonShown(false)} />
      ) : null}
      {isPasswordShown ? (
        <DeletePasswordModal onConfirm={handleDeleteAccount} onCancel={() => setPasswordShown(false)} />
      ) : null}
      {isSuccessShown ? (
        <DeleteSuccessModal
          onPress={() => {
            setSuccessShown(false);
            // The only call of `logoutUser` on this page, so cancelling or failing at an earlier
            // step never ends the session.
            logoutUser();
          }}
        />
      ) : null}
    </View>
  );
}
