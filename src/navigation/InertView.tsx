import { View } from 'react-native';

import type { InertViewProps } from './InertView.types';

/**
 * On a phone the drawer itself hides the closed side bar, and the screen behind the open one, from the screen
 * reader: a plain view.
 */
export function InertView({ isInert: _isInert, ...props }: InertViewProps) {
  return <View {...props} />;
}
