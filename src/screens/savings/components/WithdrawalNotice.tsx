/*
 * Shows the early withdrawal warning in a fading modal whose visibility the parent controls. Both
 * callbacks only report the choice, so the parent must also clear `isVisible`.
 */
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { wp } from '@/components';

import { WarningMessage } from './WarningMessage';

type Props = { isVisible: boolean; description: string; onPress: () => void; onClose: () => void };

/** Before an early withdrawal: only "I Understand" goes on; the backdrop and the back key close it. */
export function WithdrawalNotice({ isVisible, description, onPress, onClose }: Props) {
  // No `onCancel` is passed, so the message has no Cancel button, and closing is left to the
  // backdrop and the back key. The backdrop comes first so that the message lies above it and its
  // button gets the touch.
  return (
    <Modal visible={isVisible} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.centre}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          style={StyleSheet.absoluteFill}
          onPress={onClose}
          testID="savings-withdrawal-notice-backdrop-press"
        />
        <WarningMessage title="Please Note" description={description} onPress={onPress} />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.5)', padding: wp(20) },
});
