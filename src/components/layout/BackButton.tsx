import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { FULL_TOUCH, withTouchArea } from '../helpers/touchArea';
import { BackArrow } from '../icons';

export type BackButtonProps = {
  /** Each screen keeps its own, e.g. `login-back-press`. */
  testID: string;
  onPress: () => void;
  /** The touch area; the arrow sits at its left. */
  style?: StyleProp<ViewStyle>;
};

/** The back arrow of the headers; its touch area reaches past the arrow because the arrow is small. */
export function BackButton({ testID, onPress, style }: BackButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Go back"
      testID={testID}
      onPress={onPress}
      // padding rather than hitSlop, which the browser build ignores
      style={withTouchArea(style, FULL_TOUCH)}
    >
      <BackArrow />
    </Pressable>
  );
}
