import type { StyleProp, ViewStyle } from 'react-native';

export type ToggleSwitchProps = {
  /** The switch's name: the title the row shows beside it. */
  title: string;
  value: boolean;
  onValueChange: (on: boolean) => void;
  trackColor?: { true?: string; false?: string };
  thumbColor?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
