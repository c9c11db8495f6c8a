import { Pressable, type StyleProp, Text, type TextStyle, type ViewStyle } from 'react-native';

import { FULL_TOUCH, type TouchGrowth, withTouchArea } from '../helpers/touchArea';

export type TabButtonProps = {
  /** The text the tab shows, and its name. */
  title: string;
  isSelected: boolean;
  onPress: () => void;
  testID: string;
  /** The touch area, which draws the tab: the strip passes its selected look here. */
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /** How far the touch area reaches past the style on each side; a tab that draws its edges and is big enough passes NO_GROWTH. */
  touchGrowth?: TouchGrowth;
};

/**
 * One tab of a strip whose view has the role "tablist". The selected one goes as `aria-selected`, which both the
 * phones and the browser build announce (`accessibilityState` alone reaches no browser).
 */
export function TabButton({
  title,
  isSelected,
  onPress,
  testID,
  style,
  textStyle,
  touchGrowth = FULL_TOUCH,
}: TabButtonProps) {
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityLabel={title}
      aria-selected={isSelected}
      testID={testID}
      onPress={onPress}
      style={withTouchArea(style, touchGrowth)}
    >
      <Text style={textStyle}>{title}</Text>
    </Pressable>
  );
}
