import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { FULL_TOUCH, type TouchGrowth, withTouchArea } from '../helpers/touchArea';

export type ChoiceRole = 'radio' | 'checkbox' | 'tab';

export type ChoicePressableProps = {
  role: ChoiceRole;
  /** Chosen: a radio or checkbox checked, a tab selected. */
  isChecked: boolean;
  /** Starts with the text the control shows, so that voice control can say it. */
  label: string;
  onPress: () => void;
  isDisabled?: boolean;
  testID: string;
  /** The touch area, which lays out what it draws. */
  style?: StyleProp<ViewStyle>;
  /** How far the touch area reaches past the style on each side; a row whose padding is enough passes 0. */
  touchGrowth?: TouchGrowth;
  /** Laid over the style while a finger is down. */
  pressedStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
};

/**
 * The one way a radio, a checkbox or a tab tells what it is: its role, its state and its name. The state goes as
 * `aria-checked` (a tab's as `aria-selected`), which both the phones and the browser build announce
 * (`accessibilityState` alone reaches no browser). The caller draws the mark.
 */
export function ChoicePressable({
  role,
  isChecked,
  label,
  onPress,
  isDisabled = false,
  testID,
  style,
  touchGrowth = FULL_TOUCH,
  pressedStyle,
  children,
}: ChoicePressableProps) {
  const area = withTouchArea(style, touchGrowth);
  return (
    <Pressable
      accessibilityRole={role}
      accessibilityLabel={label}
      aria-checked={role === 'tab' ? undefined : isChecked}
      aria-selected={role === 'tab' ? isChecked : undefined}
      aria-disabled={isDisabled}
      disabled={isDisabled}
      onPress={onPress}
      testID={testID}
      style={pressedStyle ? ({ pressed }) => [area, pressed && pressedStyle] : area}
    >
      {children}
    </Pressable>
  );
}
