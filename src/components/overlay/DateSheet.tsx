/*
 * Draws a see-through modal with a panel at the bottom of the screen, holding the picker passed as
 * children above the two buttons. It keeps no state: a press only calls a handler, so the sheet
 * stays up until the parent renders it with `open` false.
 */
import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { BlueWood, Flamingo, White } from '../theme/colors';
import { hp, wp } from '../theme/sizes';

type DateSheetProps = {
  open: boolean;
  /**
   * Serves both Cancel and the Android back button; when it is left out, neither does anything.
   */
  onClose?: () => void;
  /**
   * Is handed no date, so the caller must already hold what the picker chose.
   */
  onConfirm: () => void;
  /** Greys out Confirm while what was entered is no date. */
  isConfirmDisabled?: boolean;
  /** The picker itself. */
  children: ReactNode;
};

/** The bottom sheet the date pickers stand in, with Cancel and Confirm under the picker. */
export function DateSheet({ open, onClose, onConfirm, isConfirmDisabled, children }: DateSheetProps) {
  // The dimmed backdrop is a plain View, so a tap outside the panel does not close the sheet.
  return (
    <Modal visible={open} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <View style={styles.panel}>
          {children}
          <View style={styles.actions}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Cancel"
              testID="date-picker-cancel-press"
              onPress={onClose}
              style={styles.action}
            >
              <Text style={styles.cancel}>Cancel</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Confirm"
              testID="date-picker-confirm-press"
              disabled={isConfirmDisabled}
              onPress={onConfirm}
              style={styles.action}
            >
              <Text style={[styles.confirm, isConfirmDisabled && styles.off]}>Confirm</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * `flex-end` in the column backdrop pushes the panel to the lower edge; `off` only fades the
 * Confirm text, while `disabled` blocks the press.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.4)' },
  panel: { backgroundColor: White, borderTopLeftRadius: 20, borderTopRightRadius: 20, paddingBottom: hp(30) },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: wp(20) },
  action: { paddingVertical: 10, paddingHorizontal: 16 },
  cancel: { color: BlueWood, fontFamily: 'Poppins-Medium', fontSize: 15 },
  confirm: { color: Flamingo, fontFamily: 'Poppins-SemiBold', fontSize: 15 },
  off: { opacity: 0.4 },
});
