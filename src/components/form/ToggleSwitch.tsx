import { Switch } from 'react-native';

import { defaultTestID } from '../helpers/testId';
import { MIN_TOUCH } from '../helpers/touchArea';
import type { ToggleSwitchProps } from './ToggleSwitch.types';

export type { ToggleSwitchProps };

// the phone's own switch is announced with its role and state; its reach is what it lacks
const SLOP = MIN_TOUCH / 2;

/** An on/off switch: the phone's own, named by its row's title, reaching past its small drawing. */
export function ToggleSwitch({
  title,
  value,
  onValueChange,
  trackColor,
  thumbColor,
  style,
  testID,
}: ToggleSwitchProps) {
  return (
    <Switch
      accessibilityLabel={title}
      testID={testID ?? defaultTestID(title, 'switch', 'toggle')}
      value={value}
      onValueChange={onValueChange}
      trackColor={trackColor}
      thumbColor={thumbColor}
      hitSlop={SLOP}
      style={style}
    />
  );
}
