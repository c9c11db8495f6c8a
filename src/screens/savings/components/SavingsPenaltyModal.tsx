/*
 * Wraps WarningMessage in a fading modal over a dimmed screen. Visibility belongs to the parent,
 * so both accepting and closing only call back, and the notice stays up until `isVisible` turns
 * false.
 */
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { wp } from '@/components';

import { WarningMessage } from './WarningMessage';

type Props = { isVisible?: boolean; description?: string; onPress?: () => void; onClose?: () => void };

/**
 * Stands in for an omitted callback. Because `onClose` therefore always has a function, the Cancel
 * button is drawn even when the caller passes none.
 */
const nothing = () => {};

/** The notice before a locked or penalised plan is created; the backdrop and the back key only close it. */
export function SavingsPenaltyModal({
  isVisible = false,
  description = '',
  onPress = nothing,
  onClose = nothing,
}: Props) {
  // The backdrop is rendered before the box and so lies beneath it: a tap on the box does not
  // reach it, and only a tap outside closes the notice.
  return (
    <Modal visible={isVisible} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.centre}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          style={StyleSheet.absoluteFill}
          onPress={onClose}
          testID="savings-notice-backdrop-press"
        />
        <View style={styles.box} testID="savings-notice">
          <WarningMessage title="Please Note" description={description} onPress={onPress} onCancel={onClose} />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.5)', padding: wp(20) },
  box: { width: '100%' },
});
