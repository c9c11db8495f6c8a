import { Dimensions, Pressable, type StyleProp, StyleSheet, Text, type TextStyle, type ViewStyle } from 'react-native';

import { defaultTestID } from '../helpers/testId';
import { Flamingo, Light } from '../theme/colors';
import { ms } from '../theme/sizes';
import { Spinner } from '../widgets/Spinner';

export type ButtonProps = {
  title: string;
  onPress?: () => void;
  /** Style of the button box, over the base look. */
  style?: StyleProp<ViewStyle>;
  /** While true a spinner replaces the title and presses are ignored, so a running request is sent once. */
  isLoading?: boolean;
  disabled?: boolean;
  /** Style of the title text (not of the box). */
  buttonStyle?: StyleProp<TextStyle>;
  testID?: string;
  accessibilityLabel?: string;
};

const DISABLED_BACKGROUND = 'rgba(66,66,66,0.5)';
const PRESSED_OPACITY = 0.8;

// The screen width of start-up: buttons keep one width for the app's life.
const screenWidth = Dimensions.get('screen').width;

export function Button({
  title,
  onPress,
  style,
  isLoading = false,
  disabled = false,
  buttonStyle,
  testID,
  accessibilityLabel,
}: ButtonProps) {
  const isEnabled = !disabled && !isLoading;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? title}
      accessibilityState={{ disabled: !isEnabled, busy: isLoading }}
      testID={testID ?? defaultTestID(title, 'button')}
      disabled={!isEnabled}
      onPress={isEnabled ? onPress : undefined}
      style={({ pressed }) => [styles.box, style, disabled && styles.disabled, pressed && isEnabled && styles.pressed]}
    >
      {isLoading ? <Spinner size="small" color="#fff" /> : <Text style={[styles.title, buttonStyle]}>{title}</Text>}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Flamingo,
    borderRadius: 10,
    height: ms(50),
    width: screenWidth - 40,
  },
  disabled: { backgroundColor: DISABLED_BACKGROUND },
  pressed: { opacity: PRESSED_OPACITY },
  title: { color: Light, fontFamily: 'Poppins-SemiBold', fontSize: ms(14) },
});
