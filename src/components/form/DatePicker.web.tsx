/*
 * Lets a browser user pick a date, a time or both through an HTML input inside a confirm sheet.
 * The input edits a draft string, and the caller hears of it as a Date once the sheet is
 * confirmed. Opening the sheet rewrites the draft from the caller's date.
 */
import dayjs from 'dayjs';
import { createElement, useEffect, useState } from 'react';

import { DateSheet } from '../overlay/DateSheet';
import { BlueWood } from '../theme/colors';
import type { DatePickerMode, DatePickerProps } from './DatePicker.types';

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
  const [draft, setDraft] = useState(() => dayjs(date ?? new Date()).format(format));

  // A new `date` object arriving while the sheet is open also resets the draft, because effect
  // dependencies compare by identity.
  useEffect(() => {
    if (open) setDraft(dayjs(date ?? new Date()).format(format));
  }, [open, date, format]);

  // A time draft has no day, so it borrows the caller's: "14:30" on 1 May 2024 parses as
  // "2024-05-01T14:30", in local time.
  const parsed = mode === 'time' ? dayjs(`${dayjs(date ?? new Date()).format('YYYY-MM-DD')}T${draft}`) : dayjs(draft);

  const input = createElement('input', {
    type,
    value: draft,
    min: minimumDate ? dayjs(minimumDate).format(format) : undefined,
    max: maximumDate ? dayjs(maximumDate).format(format) : undefined,
    'aria-label': 'Date',
    'data-testid': testID ?? 'date-picker-input',
    onChange: (event: { target: { value: string } }) => setDraft(event.target.value),
    style: inputStyle,
  });

  return (
    <DateSheet
      open={open}
      onClose={onClose}
      onConfirm={() => onChange?.(parsed.toDate())}
      isConfirmDisabled={!parsed.isValid()}
    >
      {input}
    </DateSheet>
  );
}

const inputStyle = {
  fontFamily: 'Poppins-Medium',
  fontSize: 16,
  color: BlueWood,
  padding: 12,
  margin: 20,
  borderRadius: 10,
  border: '1px solid rgba(40,55,76,0.2)',
};
