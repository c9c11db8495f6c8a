import { type StyleProp, Text, TextInput, View, type ViewStyle } from 'react-native';

import { OuterSpace } from '../theme/colors';
import { ParagraphText } from '../theme/Typography';
import { fieldSlug, fieldStyles } from './fieldStyles';

export type AmountFieldProps = {
  label?: string;
  /** Drawn before the value. */
  currency?: string;
  /** Shown as given: the caller formats it. */
  value?: string;
  onChange?: (text: string) => void;
  /** The EDITABLE flag, as in `InputField`: editable while true or not given, read-only when false. */
  disabled?: boolean;
  /** A white box instead of grey. */
  light?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A field with a currency sign before the value. */
export function AmountField({
  label = 'Amount',
  currency = '₦',
  value,
  onChange,
  disabled = true,
  light = false,
  style,
  testID,
}: AmountFieldProps) {
  return (
    <View style={[fieldStyles.field, style]}>
      {label ? <ParagraphText title={label} style={fieldStyles.label} /> : null}
      <View style={[fieldStyles.greyBox, light && fieldStyles.lightBox]}>
        <Text style={fieldStyles.currency}>{currency}</Text>
        <TextInput
          accessibilityLabel={label}
          testID={testID ?? `${fieldSlug(label, 'amount')}-input`}
          keyboardType="numeric"
          underlineColorAndroid="transparent"
          placeholderTextColor={OuterSpace}
          value={value}
          onChangeText={onChange}
          editable={disabled}
          style={fieldStyles.amountText}
        />
      </View>
    </View>
  );
}
