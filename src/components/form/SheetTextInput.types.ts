import type { TextInputProps } from 'react-native';

/** The kit's text field inside a sheet takes what a text field takes. */
export type SheetTextInputProps = TextInputProps;
