/*
 * Stacks an optional label over a text input, the label also naming the input to screen readers
 * and giving its test id: "First Name" gives "first-name-input", while a missing or empty label
 * gives "text-input".
 */
import { TextInput, View } from 'react-native';

import { ParagraphText } from '../theme/Typography';
import { fieldSlug, fieldStyles } from './fieldStyles';

export type TextFieldProps = {
  label?: string;
  light?: boolean;
};

/** A grey labelled text box. */
export function TextField({ label, light = false }: TextFieldProps) {
  return (
    <View style={fieldStyles.field}>
      {label ? <ParagraphText title={label} style={fieldStyles.label} /> : null}
      <View style={[fieldStyles.greyBox, light && fieldStyles.lightBox]}>
        <TextInput
          accessibilityLabel={label}
          testID={`${fieldSlug(label, 'text')}-input`}
          underlineColorAndroid="transparent"
          style={fieldStyles.amountText}
        />
      </View>
    </View>
  );
}
