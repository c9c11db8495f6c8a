import { initialWindowMetrics } from 'react-native-safe-area-context';

import { hp } from './sizes';

// Same rule as the toast: a top inset taller than the plain status bar means a notch or an island.
const PLAIN_STATUS_BAR_HEIGHT = 24;

export const hasNotch = (initialWindowMetrics?.insets.top ?? 0) > PLAIN_STATUS_BAR_HEIGHT;

/** The space the screen frames leave above their header row. */
export const headerTopInset = hasNotch ? hp(50) : hp(20);
