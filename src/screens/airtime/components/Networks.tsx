/*
 * Draws one tile for each entry in the networks list and reports a press with that entry's value.
 * It keeps no choice of its own: the parent stores the value and passes it back to move the
 * outline.
 */
import { Image, Pressable, ScrollView, StyleSheet } from 'react-native';

import { BlueWood, ConcreteLight, White, wp } from '@/components';

import { networks } from '../networks';

type Props = {
  /** The chosen network's `value`. */
  value?: string;
  onPress?: (value: string) => void;
};

const doNothing = () => {};

/** The row of network tiles; the chosen one is outlined. */
export function Networks({ value = '', onPress = doNothing }: Props) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
      {networks.map((network) => {
        // The match is exact, case included, so 'mtn' would outline nothing. Only the testID is
        // lower-cased: 9Mobile becomes airtime-network-9mobile-press.
        const isChosen = network.value === value;
        return (
          <Pressable
            key={network.value}
            accessibilityRole="button"
            accessibilityLabel={network.value}
            accessibilityState={{ selected: isChosen }}
            testID={`airtime-network-${network.value.toLowerCase()}-press`}
            onPress={() => onPress(network.value)}
            style={[styles.tile, isChosen && styles.chosen]}
          >
            <Image source={network.image} style={styles.logo} resizeMode="contain" />
          </Pressable>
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
