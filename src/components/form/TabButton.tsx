import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { Text } from 'react-native';

import { FULL_TOUCH, type TouchGrowth } from '../helpers/touchArea';
import { ChoicePressable } from './ChoicePressable';

export type TabButtonProps = {
  /** The text the tab shows, and its name. */
  title: string;
  isSelected: boolean;
  onPress: () => void;
  testID: string;
  /** The touch area, which draws the tab: the strip passes its selected look here. */
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /** How far the touch area reaches past the style on each side; a tab that draws its edges and is big enough
   * passes NO_GROWTH. */
  touchGrowth?: TouchGrowth;
};

/** One tab of a strip whose view has the role "tablist": the kit's choice control with its title drawn. */
export function TabButton({ title, isSelected, textStyle, touchGrowth = FULL_TOUCH, ...rest }: TabButtonProps) {
  return (
    <ChoicePressable role="tab" label={title} isChecked={isSelected} touchGrowth={touchGrowth} {...rest}>
      <Text style={textStyle}>{title}</Text>
    </ChoicePressable>
  );
}
