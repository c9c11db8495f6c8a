import { type StyleProp, Text, View, type ViewStyle } from 'react-native';
import CurrencyField, { type CurrencyInputProps as FieldProps } from 'react-native-currency-input';

import { OuterSpace } from './colors';
import { fieldSlug, fieldStyles } from './fieldStyles';
import { ParagraphText } from './Typography';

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

export type CurrencyInputProps = OwnProps & Omit<FieldProps, keyof OwnProps | 'onChangeValue' | 'editable'>;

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
          value={value}
          onChangeValue={(amount) => onChange?.(amount ? amount : 0)}
          editable={!disabled}
          style={fieldStyles.amountText}
        />
      </View>
    </View>
  );
}
