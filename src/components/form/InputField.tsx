import { useState } from 'react';
import {
  type KeyboardTypeOptions,
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  TextInput,
  type TextInputProps,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { ArrowDown, EyeIcon } from '../icons';
import { BlueWood } from '../theme/colors';
import { hp } from '../theme/sizes';
import { ParagraphText } from '../theme/Typography';
import { fieldSlug, fieldStyles, pickerName } from './fieldStyles';

type OwnProps = {
  label?: string;
  value?: string | null;
  /** Receives the whole new text. */
  onChange?: (text: string) => void;
  /**
   * The EDITABLE flag, despite its name: the customer can type while it is true or not given; false makes the
   * field read-only. Kept this way because every form already passes it so.
   */
  disabled?: boolean;
  /** Masks the text, with an eye that reveals it. */
  isPassword?: boolean;
  keyboardType?: KeyboardTypeOptions;
  maxLength?: number;
  /** Capitalises every character typed. */
  capitalize?: boolean;
  onFocus?: () => void;
  onBlur?: () => void;
  /** Turns the field into a picker that shows `value` and calls this. */
  onPress?: () => void;
  /** The down arrow of a picker. */
  select?: boolean;
  /** A picker's text while `value` is missing. */
  placeholder?: string;
  /** Accepted from the forms that pass it; the box is white either way. */
  light?: boolean;
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  wrapperStyle?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  selectStyle?: StyleProp<ViewStyle>;
  valueStyle?: StyleProp<TextStyle>;
  testID?: string;
};

export type InputFieldProps = OwnProps & Omit<TextInputProps, keyof OwnProps | 'onChangeText' | 'editable'>;

function autoCapitalizeFor(capitalize: boolean, keyboardType?: KeyboardTypeOptions): TextInputProps['autoCapitalize'] {
  if (capitalize) return 'characters';
  if (keyboardType === 'email-address') return 'none';
  return undefined;
}

/** The labelled field of the forms: typing, password entry with an eye, or a picker. */
export function InputField({
  label,
  value,
  onChange,
  disabled = true,
  isPassword = false,
  keyboardType,
  maxLength,
  capitalize = false,
  onFocus,
  onBlur,
  onPress,
  select = false,
  placeholder,
  light: _light,
  style,
  labelStyle,
  wrapperStyle,
  inputStyle,
  selectStyle,
  valueStyle,
  testID,
  ...rest
}: InputFieldProps) {
  const [isMasked, setMasked] = useState(isPassword);
  const slug = fieldSlug(label ?? placeholder);
  const shown = value ?? placeholder;

  return (
    <View style={[fieldStyles.field, style]}>
      {label ? <ParagraphText title={label} style={[fieldStyles.label, labelStyle]} /> : null}
      {onPress ? (
        <Pressable
          accessibilityRole="button"
          // what it shows first, so that voice control can say it, then the question it answers
          accessibilityLabel={pickerName(shown, label)}
          testID={testID ?? `${slug}-select-press`}
          onPress={onPress}
          style={({ pressed }) => [fieldStyles.whiteBox, styles.row, selectStyle, pressed && styles.pickerPressed]}
        >
          <Text style={[styles.text, styles.pickerText, valueStyle]} numberOfLines={1}>
            {shown}
          </Text>
          {select ? <ArrowDown /> : null}
        </Pressable>
      ) : (
        <View style={[fieldStyles.whiteBox, styles.row, wrapperStyle]}>
          <TextInput
            accessibilityLabel={label ?? placeholder}
            testID={testID ?? `${slug}-input`}
            autoComplete="off"
            importantForAutofill="no"
            spellCheck={false}
            autoCorrect={false}
            underlineColorAndroid="transparent"
            placeholder={placeholder}
            {...rest}
            autoCapitalize={autoCapitalizeFor(capitalize, keyboardType)}
            keyboardType={keyboardType}
            maxLength={maxLength}
            value={value ?? undefined}
            onChangeText={onChange}
            onFocus={onFocus}
            onBlur={onBlur}
            editable={disabled}
            secureTextEntry={isPassword && isMasked}
            style={[styles.text, styles.input, inputStyle]}
          />
          {isPassword ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={isMasked ? 'Show password' : 'Hide password'}
              testID={`${slug}-reveal-toggle`}
              hitSlop={10}
              onPress={() => setMasked((masked) => !masked)}
            >
              <EyeIcon />
            </Pressable>
          ) : null}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  text: { color: BlueWood, fontFamily: 'Poppins-SemiBold', fontSize: hp(15) },
  input: { width: '80%', height: '100%', padding: 0 },
  pickerText: { flex: 1, marginRight: 8 },
  pickerPressed: { opacity: 0.7 },
});
