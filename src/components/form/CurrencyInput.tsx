import { type StyleProp, Text, TextInput, type TextInputProps, View, type ViewStyle } from 'react-native';
import CurrencyField, { type CurrencyInputProps as FieldProps } from 'react-native-currency-input';

import { OuterSpace } from '../theme/colors';
import { ParagraphText } from '../theme/Typography';
import { fieldSlug, fieldStyles } from './fieldStyles';

type OwnProps = {
  /** The amount in naira. */
  value?: number;
  /** The new amount as a number; 0 when the field is emptied. */
  onChange?: (amount: number) => void;
  label?: string;
  /** Drawn before the amount. */
  prefix?: string;
  /** A white box instead of grey. */
  light?: boolean;
  /** Decimals kept and shown; 0 for whole naira. */
  precision?: number;
  /** Read-only while true (the usual reading, unlike `InputField`). */
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
};

export type CurrencyInputProps = OwnProps &
  Omit<FieldProps, keyof OwnProps | 'onChangeValue' | 'editable' | 'renderTextInput'>;

/** The most naira digits the field takes: beyond them a number no longer holds every kobo typed. */
const MAX_NAIRA_DIGITS = 12;

const digitsIn = (text: string) => text.replace(/\D/g, '').length;

/** What the field hands on: a real amount above 0, else 0 (an emptied field, or anything that is no amount). */
export const amountOf = (value: number | null | undefined): number =>
  typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : 0;

// The library lets a minus through when its minimum is 0 and loses kobo past 15 digits: a typed or pasted minus
// is dropped, and a key that would go past the longest amount is ignored, so what shows is what is sent.
function GuardedInput({ onChangeText, precision, ...props }: TextInputProps & { precision: number }) {
  const onGuardedText = (text: string) => {
    const unsigned = text.replace(/[-\u2212]/g, '');
    const digits = digitsIn(unsigned);
    if (digits > MAX_NAIRA_DIGITS + precision && digits > digitsIn(String(props.value ?? ''))) return;
    onChangeText?.(unsigned);
  };
  return <TextInput {...props} onChangeText={onGuardedText} />;
}

/** The naira amount field that groups and fixes two decimals as the customer types; never below 0. */
export function CurrencyInput({
  value = 0,
  onChange,
  label = 'Amount',
  prefix = '₦',
  light = false,
  precision = 2,
  disabled = false,
  style,
  testID,
  ...rest
}: CurrencyInputProps) {
  return (
    <View style={[fieldStyles.field, style]}>
      {label ? <ParagraphText title={label} style={fieldStyles.label} /> : null}
      <View style={[fieldStyles.greyBox, light && fieldStyles.lightBox]}>
        <Text style={fieldStyles.currency}>{prefix}</Text>
        <CurrencyField
          accessibilityLabel={label}
          testID={testID ?? `${fieldSlug(label, 'amount')}-input`}
          keyboardType="decimal-pad"
          underlineColorAndroid="transparent"
          placeholder=""
          placeholderTextColor={OuterSpace}
          {...rest}
          prefix=""
          delimiter=","
          separator="."
          precision={precision}
          minValue={0}
          value={amountOf(value)}
          onChangeValue={(amount) => onChange?.(amountOf(amount))}
          renderTextInput={(props) => <GuardedInput {...props} precision={precision} />}
          editable={!disabled}
          style={fieldStyles.amountText}
        />
      </View>
    </View>
  );
}
