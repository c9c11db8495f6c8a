/*
 * Draws a fixed-size ring from a round View with two of its four borders coloured, rotated by the
 * percent, and lays the text in its middle. The arc keeps the length of half a circle; the percent
 * changes where it points, not how long it is.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Emperor, Yellow } from '../theme/colors';

export type StepsProps = {
  length?: number;
  current?: number;
  /** Turns the arc; 0 or nothing counts as 40. */
  percent?: number;
  /** Shows the percent inside instead of the step count. */
  percentage?: boolean;
  textColor?: string;
};

const SIZE = 60.5;
const THICKNESS = 5;
const DEFAULT_PERCENT = 40;

/** A ring with a turned half-arc and the step or percent inside. */
export function Steps({ length, current, percent, percentage = false, textColor }: StepsProps) {
  // `||` rather than `??`, so 0 falls back too; the text uses the same value and then reads 40%.
  const turn = percent || DEFAULT_PERCENT;
  // One percent is 3.6 degrees. The arc is centred on the top right when unturned, so -135 puts
  // its leading end at the top for zero; 50 gives 45deg, the right half, and 40 gives 9deg.
  return (
    <View style={styles.box}>
      <View style={[styles.arc, { transform: [{ rotate: `${-135 + turn * 3.6}deg` }] }]} />
      {percentage ? (
        <Text style={[styles.percent, textColor ? { color: textColor } : null]}>{`${turn}%`}</Text>
      ) : (
        <View style={styles.center}>
          <Text style={styles.step}>Step</Text>
          <Text style={styles.count}>{`${current ?? ''} of ${length ?? ''}`}</Text>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: SIZE, height: SIZE, alignItems: 'center', justifyContent: 'center' },
  arc: {
    ...StyleSheet.absoluteFill,
    borderRadius: SIZE / 2,
    borderWidth: THICKNESS,
    borderColor: 'transparent',
    borderTopColor: Yellow,
    borderRightColor: Yellow,
  },
  center: { alignItems: 'center' },
  step: { color: Emperor, fontFamily: 'Poppins-Bold', fontSize: 9, lineHeight: 12 },
  count: { color: Emperor, fontFamily: 'Poppins-Bold', fontSize: 11, lineHeight: 14 },
  percent: { color: Emperor, fontFamily: 'Poppins-Bold', fontSize: 13 },
});
