import { Pressable, type StyleProp, StyleSheet, Text, type TextStyle, type ViewStyle } from 'react-native';

import { moneyFormat } from '../helpers/money';
import { defaultTestID } from '../helpers/testId';
import { BlueWood, White } from '../theme/colors';
import { hp, wp } from '../theme/sizes';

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

/** An option chip, e.g. a preset amount; the screen decides which one is active. */
export function Selector({
  text,
  isMoney = false,
  isActive = false,
  onPress,
  style,
  textStyle,
  testID,
}: SelectorProps) {
  const shown = isMoney ? moneyFormat(text, 0) : text;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={shown}
      accessibilityState={{ selected: isActive }}
      testID={testID ?? defaultTestID(String(text), 'option', 'select')}
      onPress={onPress}
      style={({ pressed }) => [styles.chip, isActive && styles.activeChip, style, pressed && styles.pressed]}
    >
      <Text style={[styles.text, isActive && styles.activeText, textStyle]}>{shown}</Text>
    </Pressable>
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
