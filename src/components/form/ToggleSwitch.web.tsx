import type { KeyboardEvent } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { defaultTestID } from '../helpers/testId';
import { withTouchArea } from '../helpers/touchArea';
import type { ToggleSwitchProps } from './ToggleSwitch.types';

export type { ToggleSwitchProps };

// The browser's own switch is a checkbox input under the drawing, which a second role around it can only confuse;
// this one is a single control with the role "switch" and its state, drawn as that switch was (same track, thumb
// and colours, the on thumb in its default teal unless told), with a touch area past the drawing.
const HEIGHT = 20;
const WIDTH = 2 * HEIGHT;
const ON_TRACK = '#A3D3CF';
const OFF_TRACK = '#939393';
const ON_THUMB = '#009688';
const OFF_THUMB = '#FAFAFA';
// about 44 x 44 on screen even at the 0.8 scale the rows draw it at
const GROWTH = { x: 8, y: 18 };

export function ToggleSwitch({
  title,
  value,
  onValueChange,
  trackColor,
  thumbColor,
  style,
  testID,
}: ToggleSwitchProps) {
  const track = value ? (trackColor?.true ?? ON_TRACK) : (trackColor?.false ?? OFF_TRACK);
  const thumb = value ? ON_THUMB : (thumbColor ?? OFF_THUMB);
  // a real switch turns with the space bar as well as with Enter
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== ' ') return;
    event.preventDefault();
    onValueChange(!value);
  };
  return (
    <Pressable
      accessibilityRole="switch"
      accessibilityLabel={title}
      aria-checked={value}
      testID={testID ?? defaultTestID(title, 'switch', 'toggle')}
      onPress={() => onValueChange(!value)}
      // @ts-expect-error react-native-web passes key presses through; the phones' types do not know them
      onKeyDown={onKeyDown}
      style={withTouchArea([styles.root, style], GROWTH)}
    >
      <View style={styles.box}>
        <View style={[styles.track, { backgroundColor: track }]} />
        <View style={[styles.thumb, value && styles.thumbOn, { backgroundColor: thumb }]} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  root: { width: WIDTH, height: HEIGHT, cursor: 'pointer' },
  box: { width: WIDTH, height: HEIGHT },
  track: { ...StyleSheet.absoluteFill, height: '70%', margin: 'auto', borderRadius: HEIGHT / 2 },
  thumb: {
    width: HEIGHT,
    height: HEIGHT,
    borderRadius: HEIGHT / 2,
    alignSelf: 'flex-start',
    boxShadow: '0px 1px 3px rgba(0,0,0,0.5)',
  },
  thumbOn: { alignSelf: 'flex-end' },
});
