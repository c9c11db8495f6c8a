import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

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
      hitSlop={12}
      onPress={onPress}
      style={style}
    >
      <BackArrow />
    </Pressable>
  );
}
