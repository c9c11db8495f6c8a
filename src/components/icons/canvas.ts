import type { ComponentType, ReactNode } from 'react';
import SvgCanvas, { Defs as SvgDefs } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg/lib/typescript/elements/Svg';

// The library's browser typings describe `style` as a bare iterable and leave `children` off Defs; both
// components take the phone props on every platform, so the icons are typed against those.
export const Svg = SvgCanvas as unknown as ComponentType<SvgProps>;
export const Defs = SvgDefs as unknown as ComponentType<{ children: ReactNode }>;

// `size` is read only by the icons that offer it; every other icon hands it to the canvas, where it is inert.
export type IconProps = Omit<SvgProps, 'color'> & { color?: string; size?: number };

type CanvasDefaults = {
  width: number;
  height: number;
  viewBox?: string;
  style?: SvgProps['style'];
};

// Icons are decorative unless the caller names them; the caller's props go on last so that a given width,
// height, style or viewBox replaces the icon's own.
export function canvasProps(defaults: CanvasDefaults, props: SvgProps): SvgProps {
  const { width, height, viewBox = `0 0 ${width} ${height}`, style } = defaults;
  const named = props.accessibilityLabel != null && props.accessibilityLabel !== '';
  return {
    width,
    height,
    viewBox,
    style,
    accessible: named,
    ...(named ? { accessibilityRole: 'image' as const } : null),
    ...props,
  };
}

// For the icons that take no sizing or styling from their caller: only the test id and a label get through.
export function fixedCanvasProps(
  defaults: CanvasDefaults,
  { testID, accessibilityLabel }: Pick<SvgProps, 'testID' | 'accessibilityLabel'>,
): SvgProps {
  return canvasProps(defaults, { testID, accessibilityLabel });
}

// Paint rules: "else" colours stand in for a missing or empty colour, the white ones only for a missing one.
export const paintOr = (color: string | undefined, fallback: string): string => color || fallback;
export const whiteUnlessGiven = (color: string | undefined): string => color ?? 'white';

// Path numbers rounded to a thousandth, so that computed shapes stay short and free of float noise.
export const n = (value: number): string => String(Math.round(value * 1000) / 1000);

// Closed circle as path data, so that rings and cut-outs can be built with the even-odd rule.
export function circlePath(cx: number, cy: number, r: number): string {
  return `M${n(cx - r)} ${n(cy)}a${n(r)} ${n(r)} 0 1 0 ${n(2 * r)} 0a${n(r)} ${n(r)} 0 1 0 ${n(-2 * r)} 0Z`;
}

export function roundRectPath(x: number, y: number, w: number, h: number, r: number): string {
  return (
    `M${n(x + r)} ${n(y)}H${n(x + w - r)}a${n(r)} ${n(r)} 0 0 1 ${n(r)} ${n(r)}V${n(y + h - r)}` +
    `a${n(r)} ${n(r)} 0 0 1 ${n(-r)} ${n(r)}H${n(x + r)}a${n(r)} ${n(r)} 0 0 1 ${n(-r)} ${n(-r)}` +
    `V${n(y + r)}a${n(r)} ${n(r)} 0 0 1 ${n(r)} ${n(-r)}Z`
  );
}
