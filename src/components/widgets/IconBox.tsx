import { Image, StyleSheet, View } from 'react-native';

import { ChoicePressable } from '../form/ChoicePressable';
import { defaultTestID } from '../helpers/testId';
import { NO_GROWTH } from '../helpers/touchArea';
import { BlueWood, White } from '../theme/colors';
import { hp, wp } from '../theme/sizes';
import { MediumText } from '../theme/Typography';

export type IconBoxProps = {
  /** Address of the picture. */
  icon?: string;
  title?: string;
  selected?: boolean;
  onPress?: () => void;
  testID?: string;
};

const ICON_SIZE = 33;

const doNothing = () => {};

/** A picture tile with a caption, e.g. a loan purpose: one of a set is chosen, so it is a radio named by its caption. */
export function IconBox({ icon, title = '', selected = false, onPress = doNothing, testID }: IconBoxProps) {
  return (
    <ChoicePressable
      role="radio"
      isChecked={selected}
      label={title}
      testID={testID ?? defaultTestID(title, 'tile', 'select')}
      onPress={onPress}
      style={[styles.tile, selected && styles.selected]}
      // a tile is a finger's size already, and a bigger one would be drawn bigger
      touchGrowth={NO_GROWTH}
      pressedStyle={styles.pressed}
    >
      <View style={styles.picture}>
        {icon ? <Image source={{ uri: icon }} style={styles.image} resizeMode="contain" /> : null}
      </View>
      <MediumText title={title} style={styles.title} numberOfLines={2} />
    </ChoicePressable>
  );
}

const styles = StyleSheet.create({
  tile: {
    width: wp(104),
    height: hp(104),
    marginBottom: hp(14),
    padding: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: White,
    borderWidth: 1,
    borderColor: 'rgba(112,112,112,0.10)',
    borderRadius: 5,
  },
  selected: { borderWidth: 1.5, borderColor: BlueWood },
  pressed: { opacity: 0.8 },
  picture: { width: ICON_SIZE, height: ICON_SIZE, marginBottom: 8 },
  image: { width: ICON_SIZE, height: ICON_SIZE },
  title: { fontSize: hp(12), textAlign: 'center' },
});
