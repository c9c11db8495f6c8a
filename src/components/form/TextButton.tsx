import type { ReactNode } from 'react';
import { Pressable, type StyleProp, StyleSheet, Text, type TextStyle, View, type ViewStyle } from 'react-native';

import { defaultTestID } from '../helpers/testId';
import { FULL_TOUCH, withTouchArea } from '../helpers/touchArea';
import { Flamingo } from '../theme/colors';
import { ms } from '../theme/sizes';

export type TextButtonProps = {
  title: string;
  /** Without it the button cannot be pressed. */
  onPress?: () => void;
  /** Style of the touch area. */
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
  accessibilityLabel?: string;
};

/** A link-like action in the accent colour. */
export function TextButton({ title, onPress, style, textStyle, testID, accessibilityLabel }: TextButtonProps) {
  const isEnabled = onPress !== undefined;
  // a line of text is a small target: the touch area reaches past it, what is drawn stays put
  const area = withTouchArea(style, FULL_TOUCH);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? title}
      accessibilityState={{ disabled: !isEnabled }}
      testID={testID ?? defaultTestID(title, 'text-button')}
      disabled={!isEnabled}
      onPress={onPress}
      style={({ pressed }) => [area, pressed && isEnabled && styles.pressed]}
    >
      <Text style={[styles.text, textStyle]}>{title}</Text>
    </Pressable>
  );
}

export type TextIconButtonProps = Omit<TextButtonProps, 'onPress'> & {
  /** Optional: the button is always pressable and does nothing without it. */
  onPress?: () => void;
  /** Drawn before the text. */
  leftIcon?: ReactNode;
  /** Drawn after the text. */
  icon?: ReactNode;
};

/** The accent text with an icon before and/or after it, e.g. "Next" with an arrow. */
export function TextIconButton({
  title,
  onPress,
  leftIcon,
  icon,
  style,
  textStyle,
  testID,
  accessibilityLabel,
}: TextIconButtonProps) {
  const area = withTouchArea([styles.row, style], FULL_TOUCH);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? title}
      testID={testID ?? defaultTestID(title, 'text-icon-button')}
      onPress={onPress}
      style={({ pressed }) => [area, pressed && styles.pressed]}
    >
      {leftIcon ? <View style={styles.leftIcon}>{leftIcon}</View> : null}
      <Text style={[styles.text, textStyle]}>{`${title} `}</Text>
      {icon}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pressed: { opacity: 0.8 },
  text: { color: Flamingo, fontFamily: 'Poppins-Bold', fontSize: ms(13), lineHeight: ms(22) },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  leftIcon: { marginRight: 10 },
});
