/*
 * Shows a blocking question with a confirm and a close button in a modal over the whole screen. It
 * has no open or closed state of its own: the parent mounts it to ask and unmounts it to dismiss,
 * normally from within the two callbacks.
 */
import { Modal, StyleSheet, View } from 'react-native';

import { BlueWood, Button, Emperor, ms, ParagraphText, TitleText, White } from '@/components';

export type PromptProps = {
  title: string;
  message: string;
  /**
   * Leaving out either button text gives its default, "Continue" or "Close"; an empty string is
   * kept as it is.
   */
  confirmText?: string;
  cancelText?: string;
  /**
   * Pressing confirm runs this and nothing else, so the prompt stays on screen until the parent
   * removes it.
   */
  onConfirm: () => void;
  onClose: () => void;
};

// Only its own buttons decide: neither a tap beside the box nor the back button closes it.
const ignoreBackButton = () => {};

/** A question with two answers over a dimmed screen, shown for as long as it is mounted. */
export function Prompt({
  title,
  message,
  confirmText = 'Continue',
  cancelText = 'Close',
  onConfirm,
  onClose,
}: PromptProps) {
  // visible is constant, so only unmounting hides the modal.
  return (
    <Modal visible transparent animationType="fade" statusBarTranslucent onRequestClose={ignoreBackButton}>
      <View style={styles.backdrop}>
        <View style={styles.box} accessibilityViewIsModal testID="loan-prompt">
          <TitleText title={title} style={styles.title} />
          <ParagraphText title={message} style={styles.message} />
          <Button title={confirmText} onPress={onConfirm} style={styles.button} testID="loan-prompt-confirm-press" />
          <Button
            title={cancelText}
            onPress={onClose}
            style={[styles.button, styles.cancel]}
            buttonStyle={styles.cancelText}
            testID="loan-prompt-close-press"
          />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.5)' },
  box: { width: ms(300), borderRadius: 5, backgroundColor: White, padding: ms(20), alignItems: 'center' },
  title: { textAlign: 'center' },
  message: { color: BlueWood, fontSize: ms(13), textAlign: 'center', marginTop: ms(10), marginBottom: ms(20) },
  button: { width: '100%' },
  cancel: { backgroundColor: 'transparent', marginTop: ms(6) },
  cancelText: { color: Emperor },
});
