import { type StyleProp, StyleSheet, Text, type TextStyle, View, type ViewStyle } from 'react-native';

import { defaultTestID } from '../helpers/testId';
import { BlueWood } from '../theme/colors';
import { ChoicePressable } from './ChoicePressable';

export type CheckboxProps = {
  /** The text beside the mark, and the control's name. */
  label: string;
  isChecked: boolean;
  onPress: () => void;
  /** Lays out the mark and the text. */
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
};

/** A round mark, filled while ticked, before its text; a press anywhere on the row ticks or unticks it. */
export function Checkbox({ label, isChecked, onPress, style, textStyle, testID }: CheckboxProps) {
  return (
    <ChoicePressable
      role="checkbox"
      isChecked={isChecked}
      label={label}
      onPress={onPress}
      testID={testID ?? defaultTestID(label, 'checkbox', 'press')}
      style={[styles.row, style]}
    >
      <View style={styles.mark}>{isChecked ? <View style={styles.dot} /> : null}</View>
      <Text style={[styles.text, textStyle]}>{label}</Text>
    </ChoicePressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  mark: {
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 1.5,
    borderColor: BlueWood,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: BlueWood },
  text: { flex: 1, color: BlueWood, fontFamily: 'Poppins-Regular' },
});
