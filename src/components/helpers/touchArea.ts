import { type DimensionValue, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

/** The smallest touch area a control may have, each way; 44 is the aim where the layout has room. */
export const MIN_TOUCH = 24;

export type TouchGrowth = { x: number; y: number };

type Side = 'Top' | 'Bottom' | 'Left' | 'Right';

const SIDES: { side: Side; axis: keyof TouchGrowth; pair: 'Vertical' | 'Horizontal' }[] = [
  { side: 'Top', axis: 'y', pair: 'Vertical' },
  { side: 'Bottom', axis: 'y', pair: 'Vertical' },
  { side: 'Left', axis: 'x', pair: 'Horizontal' },
  { side: 'Right', axis: 'x', pair: 'Horizontal' },
];

const asNumber = (value: DimensionValue | undefined): number | undefined =>
  value === undefined ? 0 : typeof value === 'number' ? value : undefined;

/**
 * A control's style with its touch area grown to `x` of padding on the left and right and `y` above and below
 * (padding it has counts), while what is drawn and where stays put: padding takes the room and an equal negative
 * margin gives it back, a set size grows with it. hitSlop would do it on the phones only; the browser build ignores
 * it. An axis whose margin or padding is not a plain number (a percentage, "auto") is left as it is.
 */
export function withTouchArea(style: StyleProp<ViewStyle>, growth: TouchGrowth): ViewStyle {
  const flat: ViewStyle = { ...(StyleSheet.flatten(style) ?? {}) };
  const grown: Record<string, unknown> = { ...flat };
  const canGrow = { x: true, y: true };
  const sides = SIDES.map(({ side, axis, pair }) => {
    const margin = asNumber(flat[`margin${side}`] ?? flat[`margin${pair}`] ?? flat.margin);
    const padding = asNumber(flat[`padding${side}`] ?? flat[`padding${pair}`] ?? flat.padding);
    if (margin === undefined || padding === undefined) canGrow[axis] = false;
    return { side, axis, margin: margin ?? 0, padding: padding ?? 0 };
  });
  const added = { x: 0, y: 0 };
  for (const { side, axis, margin, padding } of sides) {
    // padding the control already has counts towards its reach
    const extra = canGrow[axis] ? Math.max(0, growth[axis] - padding) : 0;
    if (extra === 0) continue;
    grown[`margin${side}`] = margin - extra;
    grown[`padding${side}`] = padding + extra;
    added[axis] += extra;
  }
  for (const [key, axis] of [
    ['width', 'x'],
    ['minWidth', 'x'],
    ['maxWidth', 'x'],
    ['height', 'y'],
    ['minHeight', 'y'],
    ['maxHeight', 'y'],
  ] as const) {
    const size = flat[key];
    if (typeof size === 'number') grown[key] = size + added[axis];
  }
  return grown as ViewStyle;
}

/** For a control big enough by itself whose edges are drawn: growing it would draw them further out. */
export const NO_GROWTH: TouchGrowth = { x: 0, y: 0 };

/** Enough growth on each side that even a control of no size of its own reaches the minimum. */
export const FULL_TOUCH: TouchGrowth = { x: MIN_TOUCH / 2, y: MIN_TOUCH / 2 };

/** The touch area we aim at where the layout has room. */
export const AIM_TOUCH = 44;

/** The growth that brings a control drawn at this size to the aim. */
export const growthFor = (width: number, height: number): TouchGrowth => ({
  x: Math.max(0, (AIM_TOUCH - width) / 2),
  y: Math.max(0, (AIM_TOUCH - height) / 2),
});
