/*
 * Draws a multi-line text input in a white box under an optional label. The text belongs to the
 * caller: `value` goes in and each edit comes back whole through `onChange`.
 */
import { type StyleProp, StyleSheet, TextInput, View, type ViewStyle } from 'react-native';

import { BlueWood } from '../theme/colors';
import { hp } from '../theme/sizes';
import { ParagraphText } from '../theme/Typography';
import { fieldSlug, fieldStyles } from './fieldStyles';

export type TextBoxFieldProps = {
  label?: string;
  value?: string;
  onChange?: (text: string) => void;
  /** Height of the box. */
  height?: number;
  /**
   * Styles the outer view around label and box, not the box itself.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A labelled multi-line note. */
export function TextBoxField({ label, value, onChange, height, style, testID }: TextBoxFieldProps) {
  // The height is compared with undefined, not tested for truth, so 0 still counts as given. It
  // comes last in the array and overrides any height set by the shared styles.
  return (
    <View style={[fieldStyles.field, style]}>
      {label ? <ParagraphText title={label} style={fieldStyles.label} /> : null}
      <View style={[fieldStyles.whiteBox, styles.box, height !== undefined && { height }]}>
        <TextInput
          accessibilityLabel={label}
          testID={testID ?? `${fieldSlug(label, 'note')}-input`}
          multiline
          numberOfLines={4}
          textAlignVertical="top"
          underlineColorAndroid="transparent"
          value={value}
          onChangeText={onChange}
          style={styles.input}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingVertical: hp(10) },
  input: { flex: 1, color: BlueWood, fontFamily: 'Poppins-Medium', fontSize: hp(14), padding: 0 },
});
