import type { StyleProp, ViewStyle } from 'react-native';

import { PHONE_LENGTH } from '@/constants';

import { trimPhone } from '../helpers/inputChecks';
import { InputField } from './InputField';

export type PhoneFieldProps = {
  label: string;
  value: string;
  /** Receives the digits only. */
  onChange: (phone: string) => void;
  style?: StyleProp<ViewStyle>;
  testID: string;
};

/** A phone number in its local 11-digit form: a phone keypad, digits only, nothing past the eleventh. */
export function PhoneField({ label, value, onChange, style, testID }: PhoneFieldProps) {
  return (
    <InputField
      label={label}
      value={value}
      onChange={(text) => onChange(trimPhone(text))}
      keyboardType="phone-pad"
      maxLength={PHONE_LENGTH}
      textContentType="telephoneNumber"
      style={style}
      testID={testID}
    />
  );
}
