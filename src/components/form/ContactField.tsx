import { StyleSheet, TextInput, View } from 'react-native';

import { ParagraphText } from '../theme/Typography';
import { fieldSlug, fieldStyles } from './fieldStyles';
import { TextButton } from './TextButton';

export type ContactFieldProps = {
  label?: string;
  /** The link text at the right of the label. */
  selectText?: string;
  onPress?: () => void;
  light?: boolean;
};

/** A grey field with a link beside its label, e.g. to pick from the phone's contacts. */
export function ContactField({ label, selectText = '', onPress, light = false }: ContactFieldProps) {
  const slug = fieldSlug(label, 'contact');
  return (
    <View style={fieldStyles.field}>
      <View style={styles.head}>
        {label ? <ParagraphText title={label} style={fieldStyles.label} /> : <View />}
        {selectText ? <TextButton title={selectText} onPress={onPress} testID={`${slug}-pick-press`} /> : null}
      </View>
      <View style={[fieldStyles.greyBox, light && fieldStyles.lightBox]}>
        <TextInput
          accessibilityLabel={label}
          testID={`${slug}-input`}
          underlineColorAndroid="transparent"
          style={fieldStyles.amountText}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
