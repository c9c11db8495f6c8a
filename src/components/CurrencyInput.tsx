import { useState } from 'react';
import { type StyleProp, Text, TextInput, View, type ViewStyle } from 'react-native';
import type { CurrencyInputProps as FieldProps } from 'react-native-currency-input';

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

/** Past this many digits a JS number no longer holds the amount exactly. */
const MAX_DIGITS = 15;

const group = (whole: string) => whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',');

/** The settled look: grouped, with every decimal place written. */
function formatAmount(amount: number, precision: number): string {
  const [whole, fraction] = Math.max(amount, 0).toFixed(precision).split('.');
  return fraction ? `${group(whole)}.${fraction}` : group(whole);
}

type Draft = { text: string; amount: number };

/**
 * Reads the field's whole text as naira the customer typed (a "." starts the kobo). A keystroke that would make
 * it something else (a letter, a second ".", a decimal past `precision`, more digits than a number holds) is
 * refused rather than rounded, so what shows is what is sent.
 */
function readTyped(text: string, precision: number): Draft | null {
  const bare = text.replace(/[,\s]/g, '');
  if (!/^\d*(\.\d*)?$/.test(bare)) return null;
  const [rawWhole, fraction] = bare.split('.');
  if (fraction !== undefined && (precision === 0 || fraction.length > precision)) return null;
  const whole = rawWhole.replace(/^0+(?=\d)/, '');
  if (whole.length + (fraction?.length ?? 0) > MAX_DIGITS) return null;
  const shown = fraction === undefined ? group(whole) : `${group(whole || '0')}.${fraction}`;
  return { text: shown, amount: Number(`${whole || '0'}.${fraction ?? ''}`) || 0 };
}

/** The naira amount field that groups thousands as the customer types and shows two decimals once left; never below 0. */
export function CurrencyInput({
  value = 0,
  onChange,
  label = 'Amount',
  prefix = '₦',
  light = false,
  disabled = false,
  style,
  testID,
  precision = 2,
  maxValue,
  onChangeText,
  onBlur,
  // The library's own formatting knobs: this field always writes naira its one way.
  minValue: _minValue,
  delimiter: _delimiter,
  separator: _separator,
  suffix: _suffix,
  signPosition: _signPosition,
  showPositiveSign: _showPositiveSign,
  renderTextInput: _renderTextInput,
  ...rest
}: CurrencyInputProps) {
  // What the customer is typing, kept only while it still stands for `value`; a caller that sets another amount wins.
  const [draft, setDraft] = useState<Draft | null>(null);
  const shown = draft && draft.amount === value ? draft.text : formatAmount(value, precision);

  const type = (text: string) => {
    // Keys typed after the "0.00" an empty amount shows are the start of the amount, not digits after its kobo.
    const typed = !draft && value === 0 && text.startsWith(shown) ? text.slice(shown.length) : text;
    const next = readTyped(typed, precision);
    if (!next || (typeof maxValue === 'number' && next.amount > maxValue)) return;
    setDraft(next);
    onChangeText?.(next.text);
    onChange?.(next.amount);
  };

  return (
    <View style={[fieldStyles.field, style]}>
      {label ? <ParagraphText title={label} style={fieldStyles.label} /> : null}
      <View style={[fieldStyles.greyBox, light && fieldStyles.lightBox]}>
        <Text style={fieldStyles.currency}>{prefix}</Text>
        <TextInput
          accessibilityLabel={label}
          testID={testID ?? `${fieldSlug(label, 'amount')}-input`}
          keyboardType="decimal-pad"
          underlineColorAndroid="transparent"
          placeholder=""
          placeholderTextColor={OuterSpace}
          {...rest}
          value={shown}
          onChangeText={type}
          onBlur={(event) => {
            setDraft(null);
            onBlur?.(event);
          }}
          editable={!disabled}
          style={fieldStyles.amountText}
        />
      </View>
    </View>
  );
}
