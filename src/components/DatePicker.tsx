/*
 * Lets the customer pick a date or time with the platform's native picker, shown while the caller
 * holds `open` true. On Android the dialog's answer goes through `settle`, which passes the picked
 * date on or reports a close. On iOS the spinner's moves stay in `draft` until Confirm hands it to
 * `onChange`. `open` belongs to the caller, who has to set it to false after either callback.
 */
import DateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';
import { useEffect, useState } from 'react';
import { Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { BlueWood, Flamingo, White } from './colors';
import type { DatePickerProps } from './DatePicker.types';
import { hp, wp } from './sizes';

export type { DatePickerProps };

/** A modal date picker: the system dialog on Android, a sheet with Cancel and Confirm on iOS. */
export function DatePicker({ open, date, onChange, onClose, mode = 'date', ...rest }: DatePickerProps) {
  // Without a date the picker starts at the present moment. `useState` takes this value on the
  // first render alone; later openings get theirs from the effect below.
  const start = date ?? new Date();
  const [draft, setDraft] = useState(start);

  // each opening starts from the caller's date, not from what was scrolled to last time
  useEffect(() => {
    // `date` is compared by identity, so a caller that builds a new Date on every render would
    // throw the spinner back to it while the customer scrolls.
    if (open) setDraft(date ?? new Date());
  }, [open, date]);

  if (Platform.OS === 'android') {
    if (!open) return null;
    const settle = (event: DateTimePickerEvent, picked?: Date) => {
      // A dismissed dialog sends another event type than `set`, so it ends in `onClose` and no
      // date is handed over.
      if (event.type === 'set' && picked) onChange?.(picked);
      else onClose?.();
    };
    // The Android dialog has no combined mode, so `datetime` falls back to choosing the day.
    return <DateTimePicker value={start} mode={mode === 'datetime' ? 'date' : mode} onChange={settle} {...rest} />;
  }

  return (
    <Modal visible={open} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <View style={styles.panel}>
          <DateTimePicker
            value={draft}
            mode={mode}
            display="spinner"
            themeVariant="light"
            onChange={(_event: DateTimePickerEvent, picked?: Date) => picked && setDraft(picked)}
            {...rest}
          />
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
              onPress={() => onChange?.(draft)}
              style={styles.action}
            >
              <Text style={styles.confirm}>Confirm</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.4)' },
  panel: { backgroundColor: White, borderTopLeftRadius: 20, borderTopRightRadius: 20, paddingBottom: hp(30) },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: wp(20) },
  action: { paddingVertical: 10, paddingHorizontal: 16 },
  cancel: { color: BlueWood, fontFamily: 'Poppins-Medium', fontSize: 15 },
  confirm: { color: Flamingo, fontFamily: 'Poppins-SemiBold', fontSize: 15 },
});
