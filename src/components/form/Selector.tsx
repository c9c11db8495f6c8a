import { type StyleProp, StyleSheet, Text, type TextStyle, type ViewStyle } from 'react-native';

import { moneyFormat } from '../helpers/money';
import { defaultTestID } from '../helpers/testId';
import { NO_GROWTH } from '../helpers/touchArea';
import { BlueWood, White } from '../theme/colors';
import { hp, wp } from '../theme/sizes';
import { ChoicePressable } from './ChoicePressable';

export type SelectorProps = {
  text: string;
  /** Shows the text as whole naira with "₦". */
  isMoney?: boolean;
  isActive?: boolean;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
};

const doNothing = () => {};

/**
 * An option chip, e.g. a preset amount; the screen decides which one is active. One chip of a set is chosen, so a
 * screen reader hears it as a radio, named by what it shows.
 */
export function Selector({
  text,
  isMoney = false,
  isActive = false,
  onPress = doNothing,
  style,
  textStyle,
  testID,
}: SelectorProps) {
  const shown = isMoney ? moneyFormat(text, 0) : text;
  return (
    <ChoicePressable
      role="radio"
      isChecked={isActive}
      label={shown}
      testID={testID ?? defaultTestID(String(text), 'option', 'select')}
      onPress={onPress}
      style={[styles.chip, isActive && styles.activeChip, style]}
      // a chip is a finger's size already, and a bigger one would be drawn bigger
      touchGrowth={NO_GROWTH}
      pressedStyle={styles.pressed}
    >
      <Text style={[styles.text, isActive && styles.activeText, textStyle]}>{shown}</Text>
    </ChoicePressable>
  );
}

const styles = StyleSheet.create({
  chip: {
    width: wp(100),
    height: hp(51),
    borderRadius: 5,
    backgroundColor: White,
    alignItems: 'center',
    justifyContent: 'center',
  },
  activeChip: { backgroundColor: BlueWood },
  pressed: { opacity: 0.8 },
  text: { color: BlueWood, fontFamily: 'Poppins-SemiBold', fontSize: hp(15) },
  activeText: { color: White },
});
