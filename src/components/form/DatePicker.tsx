import DateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';
import { useEffect, useState } from 'react';
import { Platform } from 'react-native';

import { DateSheet } from '../overlay/DateSheet';
import type { DatePickerProps } from './DatePicker.types';

export type { DatePickerProps };

/** A modal date picker: the system dialog on Android, a sheet with Cancel and Confirm on iOS. */
export function DatePicker({ open, date, onChange, onClose, mode = 'date', ...rest }: DatePickerProps) {
  const start = date ?? new Date();
  const [draft, setDraft] = useState(start);

  // each opening starts from the caller's date, not from what was scrolled to last time
  useEffect(() => {
    if (open) setDraft(date ?? new Date());
  }, [open, date]);

  if (Platform.OS === 'android') {
    if (!open) return null;
    const settle = (event: DateTimePickerEvent, picked?: Date) => {
      if (event.type === 'set' && picked) onChange?.(picked);
      else onClose?.();
    };
    return <DateTimePicker value={start} mode={mode === 'datetime' ? 'date' : mode} onChange={settle} {...rest} />;
  }

  return (
    <DateSheet open={open} onClose={onClose} onConfirm={() => onChange?.(draft)}>
      <DateTimePicker
        value={draft}
        mode={mode}
        display="spinner"
        themeVariant="light"
        onChange={(_event: DateTimePickerEvent, picked?: Date) => picked && setDraft(picked)}
        {...rest}
      />
    </DateSheet>
  );
}
