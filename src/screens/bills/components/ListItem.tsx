/*
 * Draws a row as a button whose label is both its visible text and its accessible name, so it can
 * be found by the text shown. A row without onPress is disabled and announced as disabled.
 */
import { Image, Pressable, type StyleProp, Text, View, type ViewStyle } from 'react-native';

import { styles } from '../styles';

type Props = {
  label: string;
  /** address of a picture, drawn as a one-colour icon */
  image?: string;
  onPress?: () => void;
  /**
   * Applied after the base row style and before the pressed one, so a caller can override the
   * row's margin while the pressed opacity still wins.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** One pressable row of the bills lists. */
export function ListItem({ label, image, onPress, style, testID }: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !onPress }}
      disabled={!onPress}
      onPress={onPress}
      testID={testID}
      style={({ pressed }) => [styles.row, style, pressed && styles.rowPressed]}
    >
      {image ? (
        <View style={styles.logoBox}>
          <Image source={{ uri: image }} resizeMode="contain" style={styles.logo} testID="bills-row-logo" />
        </View>
      ) : null}
      <Text style={styles.rowLabel} numberOfLines={2}>
        {label}
      </Text>
    </Pressable>
  );
}
