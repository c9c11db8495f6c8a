import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, Text, type TextStyle, View, type ViewStyle } from 'react-native';

import { defaultTestID } from '../helpers/testId';
import { BlueWood, DoveGray } from '../theme/colors';
import { ms } from '../theme/sizes';
import { ChoicePressable } from './ChoicePressable';

export type RadioOption<V extends string | number = string | number> = { label: string; value: V };

export type RadioGroupProps<V extends string | number> = {
  options: RadioOption<V>[];
  /** The marked option; none is marked when no option has it. */
  value?: V | null;
  onPress: (value: V) => void;
  /** The group's name for screen readers. */
  accessibilityLabel?: string;
  /** Drawn under an option's label, e.g. a caption. */
  renderBelow?: (option: RadioOption<V>, index: number) => ReactNode;
  buttonColor?: string;
  style?: StyleProp<ViewStyle>;
  optionStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  /** Each option's id is this followed by "-" and its value. */
  testID?: string;
};

const SIZE = ms(20);

/** Round buttons with their labels, one marked; a press on the button or its label reports the value. */
export function RadioGroup<V extends string | number>({
  options,
  value,
  onPress,
  accessibilityLabel,
  renderBelow,
  buttonColor = DoveGray,
  style,
  optionStyle,
  labelStyle,
  testID,
}: RadioGroupProps<V>) {
  return (
    <View accessibilityRole="radiogroup" accessibilityLabel={accessibilityLabel} style={style}>
      {options.map((option, index) => {
        const isMarked = value !== undefined && value !== null && String(option.value) === String(value);
        return (
          <View key={`index_${option.value}`} style={optionStyle}>
            <ChoicePressable
              role="radio"
              isChecked={isMarked}
              label={option.label}
              testID={testID ? `${testID}-${option.value}` : defaultTestID(option.label, 'radio', 'press')}
              onPress={() => onPress(option.value)}
              style={styles.row}
            >
              <View style={[styles.outer, { borderColor: buttonColor }]}>
                {isMarked ? <View style={[styles.inner, { backgroundColor: buttonColor }]} /> : null}
              </View>
              <Text style={[styles.label, labelStyle]}>{option.label}</Text>
            </ChoicePressable>
            {renderBelow?.(option, index)}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  outer: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  inner: { width: SIZE / 2, height: SIZE / 2, borderRadius: SIZE / 4 },
  label: { marginLeft: 10, color: BlueWood, fontFamily: 'Poppins-SemiBold', fontSize: 15 },
});
