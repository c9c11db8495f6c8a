/*
 * Gives the browser the same picker contract as the native one: `open` shows the sheet, Confirm
 * hands over a Date, Cancel calls `onClose`. The draft is kept as text in the format the input
 * type demands, and is parsed back on every render to decide whether Confirm may be pressed. The
 * caller closes the sheet by changing `open`, after Confirm as well as after Cancel.
 */
import dayjs from 'dayjs';
import { createElement, useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { BlueWood, Flamingo, White } from './colors';
import type { DatePickerMode, DatePickerProps } from './DatePicker.types';
import { hp, wp } from './sizes';

export type { DatePickerProps };

// The native pickers draw nothing in a browser: this twin offers the browser's own date input in a sheet.
const INPUT_TYPES: Record<DatePickerMode, { type: string; format: string }> = {
  date: { type: 'date', format: 'YYYY-MM-DD' },
  time: { type: 'time', format: 'HH:mm' },
  datetime: { type: 'datetime-local', format: 'YYYY-MM-DDTHH:mm' },
};

export function DatePicker({
  open,
  date,
  onChange,
  onClose,
  mode = 'date',
  minimumDate,
  maximumDate,
  testID,
}: DatePickerProps) {
  const { type, format } = INPUT_TYPES[mode];
  // The text must match the input type exactly, for example `2024-05-03T14:30` for
  // `datetime-local`; a browser shows an empty field for a value in another shape.
  const [draft, setDraft] = useState(() => dayjs(date ?? new Date()).format(format));

  // Starts each opening from the caller's date again. `format` is a dependency because a draft
  // written for one mode is not a valid value for another mode's input.
  useEffect(() => {
    if (open) setDraft(dayjs(date ?? new Date()).format(format));
  }, [open, date, format]);

  // A time has no day of its own, so it borrows the caller's: `14:30` with a date of 3 May 2024 is
  // read as `2024-05-03T14:30`, in local time. In `date` mode the text has no time, so the result
  // is local midnight.
  const parsed = mode === 'time' ? dayjs(`${dayjs(date ?? new Date()).format('YYYY-MM-DD')}T${draft}`) : dayjs(draft);

  const input = createElement('input', {
    type,
    value: draft,
    min: minimumDate ? dayjs(minimumDate).format(format) : undefined,
    max: maximumDate ? dayjs(maximumDate).format(format) : undefined,
    'aria-label': 'Date',
    'data-testid': testID ?? 'date-picker-input',
    // Browsers report a cleared or half-typed date as an empty string. That parses as invalid in
    // `date` and `datetime` mode, which disables Confirm.
    onChange: (event: { target: { value: string } }) => setDraft(event.target.value),
    style: inputStyle,
  });

  return (
    <Modal visible={open} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <View style={styles.panel}>
          {input}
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
              disabled={!parsed.isValid()}
              onPress={() => onChange?.(parsed.toDate())}
              style={styles.action}
            >
              <Text style={[styles.confirm, !parsed.isValid() && styles.off]}>Confirm</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * A plain object rather than a StyleSheet entry, because it goes straight to a DOM element and
 * uses the CSS `border` shorthand.
 */
const inputStyle = {
  fontFamily: 'Poppins-Medium',
  fontSize: 16,
  color: BlueWood,
  padding: 12,
  margin: 20,
  borderRadius: 10,
  border: '1px solid rgba(40,55,76,0.2)',
};

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.4)' },
  panel: { backgroundColor: White, borderTopLeftRadius: 20, borderTopRightRadius: 20, paddingBottom: hp(30) },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: wp(20) },
  action: { paddingVertical: 10, paddingHorizontal: 16 },
  cancel: { color: BlueWood, fontFamily: 'Poppins-Medium', fontSize: 15 },
  confirm: { color: Flamingo, fontFamily: 'Poppins-SemiBold', fontSize: 15 },
  off: { opacity: 0.4 },
});
