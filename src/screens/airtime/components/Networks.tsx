import { Image, ScrollView, StyleSheet } from 'react-native';

import { BlueWood, ChoicePressable, ConcreteLight, White, wp } from '@/components';
import { NO_GROWTH } from '@/components/helpers/touchArea';

import { networks } from '../networks';

type Props = {
  /** The question shown above the tiles, which names them as a group. */
  label: string;
  /** The chosen network's `value`. */
  value?: string;
  onPress?: (value: string) => void;
};

const doNothing = () => {};

/** The row of network tiles, radios named by the network each logo stands for; the chosen one is outlined. */
export function Networks({ label, value = '', onPress = doNothing }: Props) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
      accessibilityRole="radiogroup"
      accessibilityLabel={label}
    >
      {networks.map((network) => {
        const isChosen = network.value === value;
        return (
          <ChoicePressable
            key={network.value}
            role="radio"
            isChecked={isChosen}
            label={network.value}
            testID={`airtime-network-${network.value.toLowerCase()}-press`}
            onPress={() => onPress(network.value)}
            style={[styles.tile, isChosen && styles.chosen]}
            // a tile is a finger's size already, and a bigger one would be drawn bigger
            touchGrowth={NO_GROWTH}
          >
            <Image source={network.image} style={styles.logo} resizeMode="contain" />
          </ChoicePressable>
        );
      })}
    </ScrollView>
  );
}

/**
 * Each tile has the 2-wide border from the start, so choosing one changes its colour without
 * shifting the row.
 */
const styles = StyleSheet.create({
  row: { gap: wp(12), paddingVertical: 4 },
  tile: {
    padding: 6,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: ConcreteLight,
    backgroundColor: White,
  },
  chosen: { borderColor: BlueWood },
  logo: { width: 50, height: 50, borderRadius: 6 },
});
