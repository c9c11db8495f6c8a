/*
 * Provides the dialogs of the account deletion, all set in one modal frame with a title, a
 * paragraph and room for a field and buttons. The field dialogs keep the typed text themselves and
 * hand it over only on submit. None of them closes itself: the parent shows a dialog by mounting
 * it and hides it by unmounting it, in answer to the callbacks.
 */
import { useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { BlueWood, Button, Emperor, InputField, ms, ParagraphText, TitleText, White } from '@/components';

type FrameProps = { title: string; paragraph: string; children?: React.ReactNode; testID: string };

// Closed only by its own buttons: the hardware back is swallowed.
const ignore = () => {};

/**
 * The modal is visible for as long as it is mounted, so there is no closing flag to pass in. Its
 * back handler does nothing, hence the children must offer a button that leads out.
 */
function DialogFrame({ title, paragraph, children, testID }: FrameProps) {
  return (
    <Modal transparent visible animationType="fade" onRequestClose={ignore} testID={testID}>
      <View style={styles.backdrop}>
        <View style={styles.box} accessibilityViewIsModal>
          <TitleText title={title} style={styles.title} accessibilityRole="header" />
          <ParagraphText title={paragraph} style={styles.paragraph} />
          {children}
        </View>
      </View>
    </Modal>
  );
}

/**
 * Both callbacks may be left out; the dialogs then fall back to a function that does nothing, and
 * their buttons have no effect.
 */
type FieldDialogProps = { onConfirm?: (text: string) => void; onCancel?: () => void };

/**
 * Only Submit can be disabled, so the customer can cancel with the field still empty.
 */
function Actions({ onSubmit, onCancel, disabled }: { onSubmit: () => void; onCancel: () => void; disabled: boolean }) {
  return (
    <View style={styles.actions}>
      <Button title="Submit" onPress={onSubmit} disabled={disabled} style={styles.button} />
      <Button title="Cancel" onPress={onCancel} style={styles.textButton} buttonStyle={styles.cancelText} />
    </View>
  );
}

export function DeleteReasonModal({ onConfirm = ignore, onCancel = ignore }: FieldDialogProps) {
  // Kept here and not in the parent, so unmounting the dialog discards it. Submit is barred only
  // for an empty text: a single space is enough to enable it, and the field takes at most 25
  // characters.
  const [reason, setReason] = useState('');
  return (
    <DialogFrame
      title="Please tell us why"
      paragraph="Could you tell us why you wish to delete your account?"
      testID="delete-reason-modal"
    >
      <InputField label="Reason" value={reason} onChange={setReason} maxLength={25} testID="delete-reason-input" />
      <Actions onSubmit={() => onConfirm(reason)} onCancel={onCancel} disabled={reason === ''} />
    </DialogFrame>
  );
}

export function DeletePasswordModal({ onConfirm = ignore, onCancel = ignore }: FieldDialogProps) {
  // Lives only as long as the dialog and is passed on exactly as typed, with no trimming.
  const [password, setPassword] = useState('');
  return (
    <DialogFrame
      title="Verify your identity"
      paragraph="Complete your account deletion request by entering the password associated with your account."
      testID="delete-password-modal"
    >
      <InputField
        label="Password"
        value={password}
        onChange={setPassword}
        isPassword
        textContentType="password"
        testID="delete-password-input"
      />
      <Actions onSubmit={() => onConfirm(password)} onCancel={onCancel} disabled={password === ''} />
    </DialogFrame>
  );
}

/**
 * Has no Cancel, because the request has been sent by the time it is shown; onPress is the one way
 * on.
 */
export function DeleteSuccessModal({ onPress = ignore }: { onPress?: () => void }) {
  return (
    <DialogFrame
      title="Account deletion"
      paragraph="You have successfully submitted a request to delete your account. Your account should be deleted within 72 hours."
      testID="delete-success-modal"
    >
      <View style={styles.actions}>
        <Button title="Done" onPress={onPress} style={styles.button} />
      </View>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
  box: { width: ms(320), backgroundColor: White, borderRadius: ms(16), padding: ms(20), gap: ms(12) },
  title: { textAlign: 'center' },
  paragraph: { color: BlueWood, fontSize: ms(13), textAlign: 'center' },
  actions: { gap: ms(4), marginTop: ms(4) },
  button: { width: '100%' },
  textButton: { width: '100%', backgroundColor: 'transparent' },
  cancelText: { color: Emperor },
});
