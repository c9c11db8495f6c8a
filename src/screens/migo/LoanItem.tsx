import { Pressable, StyleSheet, Text, View } from 'react-native';

import { BlueWood, LightOrange, OrangePeel } from '@/components';

export type LoanItemProps = { label?: string; selected?: boolean; onPress?: () => void };

/** One offer as a radio row. */
export function LoanItem({ label = '', selected = false, onPress = () => undefined }: LoanItemProps) {
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={label}
      accessibilityState={{ selected }}
      // the browser build announces a radio's state only from aria-checked, as the kit's radios give it
      aria-checked={selected}
      onPress={onPress}
      style={({ pressed }) => [styles.row, selected && styles.selected, pressed && styles.pressed]}
    >
      <View style={styles.ring}>{selected ? <View style={styles.dot} /> : null}</View>
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    width: '100%',
    marginBottom: 20,
    flexDirection: 'row',
    alignItems: 'center',
    padding: 16,
    borderRadius: 8,
    backgroundColor: LightOrange,
    borderWidth: 1,
    borderColor: 'transparent',
  },
  selected: { borderColor: OrangePeel },
  pressed: { opacity: 0.8 },
  ring: {
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 1.5,
    borderColor: OrangePeel,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: OrangePeel },
  label: { flex: 1, color: BlueWood, fontFamily: 'Poppins-SemiBold', fontSize: 18, fontWeight: '500' },
});
