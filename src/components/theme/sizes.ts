import { Dimensions, PixelRatio } from 'react-native';

// Read once: layouts do not follow rotation or split screen, so every size stays stable for the app's life.
const { width: windowWidth, height: windowHeight } = Dimensions.get('window');

// The phone the layouts were drawn for.
const BASE_WIDTH = 360;
const BASE_HEIGHT = 640;

// A percentage of the window converted back to units comes out as the length itself, so the pixel-grid
// rounding is all that is left; doing it directly avoids the float error of the round trip.
const toPixelGrid = (n: number): number => PixelRatio.roundToNearestPixel(n);

/** A height in display units, snapped to the device's pixel grid (not scaled). */
export const hp = (n: number): number => toPixelGrid(n);

/** A width in display units, snapped to the device's pixel grid (not scaled). */
export const wp = (n: number): number => toPixelGrid(n);

export const scale = (n: number): number => (windowWidth / BASE_WIDTH) * n;

export const verticalScale = (n: number): number => (windowHeight / BASE_HEIGHT) * n;

type ModerateScaleInput = { size: number; factor?: number };

/** Grows a size with the window width, but less than in proportion. */
export const moderateScale = ({ size, factor = 0.5 }: ModerateScaleInput): number =>
  size + (scale(size) - size) * factor;

export const ms = (n: number): number => moderateScale({ size: n });
