/*
 * Draws a row of shortcut tiles from a fixed list and reports which one was pressed. The tile's
 * key ties everything together: it picks the picture, forms the test id and is what onPress
 * receives. Where a tile leads is left to the caller, so this component knows nothing of routes.
 */
import { Image, type ImageSourcePropType, Pressable, StyleSheet, Text, View } from 'react-native';

import { Light, ms } from '@/components';

/* eslint-disable @typescript-eslint/no-require-imports -- Metro bundles pictures only through require */
const pictures = {
  airtime: require('../../../../assets/images/dashboard_airtime_action_icon.png'),
  bills: require('../../../../assets/images/dashboard_bills_action_icon.png'),
  savings: require('../../../../assets/images/dashboard_saving_action_icon.png'),
  loans: require('../../../../assets/images/dashboard_loan_action_icon.png'),
  insurance: require('../../../../assets/images/dashboard_insurance_action_icon.png'),
} satisfies Record<string, ImageSourcePropType>;
/* eslint-enable @typescript-eslint/no-require-imports */

export type DashboardTile = keyof typeof pictures;

/**
 * The list sets the order on screen. Its keys are checked against the pictures, so a tile without
 * a picture fails to compile, but a picture with no entry here is simply not shown. Labels are put
 * in capitals only when drawn: 'pay bill' appears as PAY BILL, while the accessibility label keeps
 * the spelling given here.
 */
const tiles: { tile: DashboardTile; label: string }[] = [
  { tile: 'airtime', label: 'Airtime' },
  { tile: 'bills', label: 'pay bill' },
  { tile: 'savings', label: 'Savings' },
  { tile: 'loans', label: 'Loans' },
  { tile: 'insurance', label: 'Insurance' },
];

/** The five shortcuts under the wallet card. */
export function DashboardTiles({ onPress }: { onPress: (tile: DashboardTile) => void }) {
  return (
    <View style={styles.row}>
      {tiles.map(({ tile, label }) => (
        <Pressable
          key={tile}
          accessibilityRole="button"
          accessibilityLabel={label}
          testID={`dashboard-${tile}-open`}
          onPress={() => onPress(tile)}
          style={({ pressed }) => [styles.tile, pressed && styles.pressed]}
        >
          <Image source={pictures[tile]} style={styles.picture} resizeMode="contain" />
          <Text style={styles.label} numberOfLines={1}>
            {label.toUpperCase()}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * Each tile takes an equal share of the row, a fifth with five tiles, whatever the length of its
 * label; a label too long for its share is cut to one line.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: ms(22) },
  tile: { flex: 1, alignItems: 'center' },
  pressed: { opacity: 0.8 },
  picture: { width: ms(48), height: ms(48) },
  label: { color: Light, fontFamily: 'Poppins-Medium', fontSize: ms(9.5), marginTop: ms(6) },
});
