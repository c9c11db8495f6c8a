import { Modal, StyleSheet, View } from 'react-native';

import { Button } from '../form/Button';
import { BlueWood, Emperor, White } from '../theme/colors';
import { ms } from '../theme/sizes';
import { ParagraphText, TitleText } from '../theme/Typography';

export type UpdateInfoModalProps = {
  title?: string;
  description?: string;
  /** Run by "Continue". */
  onPress?: () => void;
  /** Run by "Close". */
  onClose?: () => void;
};

// The caller's handlers decide when the dialog goes, so the back button must not close it behind their back.
const ignoreBackButton = () => {};

/** Asks the customer to complete the profile; shown for as long as the screen places it. */
export function UpdateInfoModal({
  title = 'Supporting Document',
  description = 'Kindly submit all supporting documents',
  onPress,
  onClose,
}: UpdateInfoModalProps) {
  return (
    <Modal
      visible
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={ignoreBackButton}
      testID="update-info-modal"
    >
      <View style={styles.backdrop}>
        <View style={styles.box} accessibilityViewIsModal>
          <TitleText title={title} style={styles.title} />
          <ParagraphText title={description} style={styles.description} />
          <Button title="Continue" onPress={onPress} style={styles.button} testID="update-info-continue-press" />
          <Button
            title="Close"
            onPress={onClose}
            style={[styles.button, styles.closeButton]}
            buttonStyle={styles.closeText}
            testID="update-info-close-press"
          />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.5)' },
  box: { width: ms(320), borderRadius: 20, backgroundColor: White, padding: ms(20), alignItems: 'center' },
  title: { textAlign: 'center' },
  description: { color: BlueWood, textAlign: 'center', fontSize: ms(13), marginTop: ms(10), marginBottom: ms(20) },
  button: { width: '100%' },
  closeButton: { backgroundColor: 'transparent', marginTop: ms(6) },
  closeText: { color: Emperor },
});
