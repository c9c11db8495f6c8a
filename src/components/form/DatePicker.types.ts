export type DatePickerMode = 'date' | 'time' | 'datetime';

export type DatePickerProps = {
  /** Shown while true; the caller sets it false from `onChange` and `onClose`. */
  open: boolean;
  /** Where the picker starts. */
  date?: Date;
  /** The date the customer confirmed. */
  onChange?: (date: Date) => void;
  /** The customer cancelled. */
  onClose?: () => void;
  mode?: DatePickerMode;
  minimumDate?: Date;
  maximumDate?: Date;
  testID?: string;
};
