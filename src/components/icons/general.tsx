/*
 * Draws the general-purpose icons, from a bitmap logo to stroked outlines and solid shapes with
 * cut-outs. The components give canvasProps a natural box and the caller's props, then paint
 * inside it. Stroked icons share one set of line props, while solid ones join several outlines in
 * a single path and let even-odd filling punch the inner ones out. Colours are literal except in
 * the rounded check mark, which passes props.color to paintOr.
 */
import { Circle, G, Image, Path, Pattern, Rect } from 'react-native-svg';

import { canvasProps, circlePath, Defs, type IconProps, paintOr, roundRectPath, Svg } from './canvas';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- Metro bundles pictures only through require
const logoPicture = require('./pictures/zelbo-logo.png');

/**
 * SVG fills a path with black unless told otherwise, so the fill of "none" is what keeps these
 * outlines hollow.
 */
const line = { fill: 'none', strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

// The picture is stretched over the canvas box without keeping its own 169 × 37 aspect.
export function ZelboLogo(props: IconProps) {
  // The pattern tile has the same origin and size as the rectangle, so the picture is painted
  // exactly once. A smaller tile would repeat it.
  return (
    <Svg {...canvasProps({ width: 64, height: 14 }, props)}>
      <Defs>
        <Pattern id="zelbo-logo-picture" patternUnits="userSpaceOnUse" x={0} y={0} width={64} height={14}>
          <Image href={logoPicture} x={0} y={0} width={64} height={14} preserveAspectRatio="none" />
        </Pattern>
      </Defs>
      <Rect x={0} y={0} width={64} height={14} fill="url(#zelbo-logo-picture)" />
    </Svg>
  );
}

/**
 * The lids are quadratic curves, which reach only halfway to their control points: the upper one
 * peaks at (10 - 2.4) / 2 = 3.8, not at -2.4. The group's opacity fades lids, iris and pupil as
 * one.
 */
export function EyeIcon(props: IconProps) {
  return (
    <Svg {...canvasProps({ width: 24, height: 24 }, props)}>
      <G opacity={0.5}>
        <Path d="M2 10Q10 -2.4 18 10Q10 22.4 2 10Z" stroke="#000" strokeWidth={1.6} {...line} />
        <Circle cx={10} cy={10} r={3.6} stroke="#000" strokeWidth={1.6} fill="none" />
        <Circle cx={10} cy={10} r={1.5} fill="#000" />
      </G>
    </Svg>
  );
}

/**
 * Three arches share the centre (12, 12) with radii 11.25, 7.5 and 3.75, so the ridges stay 3.75
 * apart.
 */
export function FingerPrintIcon(props: IconProps) {
  return (
    <Svg {...canvasProps({ width: 24, height: 24 }, props)}>
      <Path
        d="M0.75 15V12A11.25 11.25 0 0 1 23.25 12V14.5M4.5 20.5V12A7.5 7.5 0 0 1 19.5 12V18M8.25 23.25V12A3.75 3.75 0 0 1 15.75 12V21.5M12 12V23.25"
        stroke="#000000"
        strokeWidth={1.5}
        {...line}
      />
    </Svg>
  );
}

const cameraBody =
  'M0 8C0 6.3 1.3 5 3 5H6.5L8 1.3C8.3 0.5 8.9 0 9.7 0H14.3C15.1 0 15.7 0.5 16 1.3L17.5 5H21C22.7 5 24 6.3 24 8V21C24 22.7 22.7 24 21 24H3C1.3 24 0 22.7 0 21Z';

/**
 * The lens and the small window lie inside the body, so even-odd filling leaves them as holes that
 * show the background. They must not overlap each other, or the shared part would turn white
 * again.
 */
export function CameraIcon(props: IconProps) {
  return (
    <Svg {...canvasProps({ width: 24, height: 24 }, props)}>
      <Path
        d={cameraBody + circlePath(12, 14.5, 5) + roundRectPath(2.8, 7.6, 3.2, 2.2, 0.5)}
        fill="#fff"
        fillRule="evenodd"
      />
    </Svg>
  );
}

export function CheckedCircle(props: IconProps) {
  return (
    <Svg {...canvasProps({ width: 22, height: 23 }, props)}>
      <Path d={`${circlePath(11, 12, 7.55)}M7.6 12.2L10 14.6L14.6 9.6`} stroke="#35a801" strokeWidth={1.5} {...line} />
    </Svg>
  );
}

// An upright bell turned 15° clockwise.
const bell =
  'M11.15 16.96L12.64 11.39C13.59 7.84 17.24 6.1 20.88 7.07C24.51 8.05 26.8 11.38 25.85 14.93L24.36 20.51L25.47 22.98L8.95 18.55ZM20.88 7.07L21.29 5.55M14.19 22.35C13.83 23.66 14.72 24.77 16.04 25.12C17.36 25.48 18.68 24.96 19.03 23.64';

export function Notification(props: IconProps) {
  return (
    <Svg {...canvasProps({ width: 30, height: 30 }, props)}>
      <Path d={bell} stroke="#faf9ff" strokeWidth={1.5} {...line} />
    </Svg>
  );
}

// The ring takes the header's colour so that the dot stands clear of the bell.
export function NotificationActive(props: IconProps) {
  // The dot comes after the bell in order to cover it. Its 3-wide ring straddles radius 5.5, so
  // the fill shows out to 4 and the ring reaches 7.
  return (
    <Svg {...canvasProps({ width: 30, height: 30 }, props)}>
      <Path d={bell} stroke="#faf9ff" strokeWidth={1.5} {...line} />
      <Circle cx={23.6} cy={9.1} r={5.5} fill="#f15c44" stroke="#28374c" strokeWidth={3} />
    </Svg>
  );
}

/**
 * The dot ends at 7.4 + 1.35 = 8.75 and the stem starts at 10, so the two holes stay apart.
 */
export function InfoIcon(props: IconProps) {
  return (
    <Svg {...canvasProps({ width: 24, height: 24 }, props)}>
      <Path
        d={circlePath(12, 12, 10) + circlePath(12, 7.4, 1.35) + roundRectPath(10.8, 10, 2.4, 8, 1.2)}
        fill="#28374C"
        fillRule="evenodd"
      />
    </Svg>
  );
}

/**
 * Drawn on 24 units but 20 wide by default, so the 1.5 stroke comes out as 1.5 × 20 / 24 = 1.25.
 */
export function ClockIcon(props: IconProps) {
  return (
    <Svg {...canvasProps({ width: 20, height: 20, viewBox: '0 0 24 24' }, props)}>
      <Path d={`${circlePath(12, 12, 9.25)}M12 6.5V12L15.5 14`} stroke="#000" strokeWidth={1.5} {...line} />
    </Svg>
  );
}

/**
 * The handle starts about 7.8 from the lens centre, within the ring's stroke (6.5 to 8.5), so the
 * two join without a gap.
 */
export function Search(props: IconProps) {
  return (
    <Svg {...canvasProps({ width: 20, height: 20 }, props)}>
      <Path d={`${circlePath(8.5, 8.5, 7.5)}M14 14L19 19`} stroke="#000000" strokeWidth={2} {...line} />
    </Svg>
  );
}

export function Cancel(props: IconProps) {
  return (
    <Svg {...canvasProps({ width: 17, height: 17 }, props)}>
      <Path d="M1.1 1.1L14.3 15.7M14.3 1.1L1.1 15.7" stroke="#464646" strokeWidth={2.2} {...line} />
    </Svg>
  );
}

/**
 * Head, shoulders and plus sign do not overlap, so one path with the default fill rule paints them
 * all solid.
 */
export function PersonPlus(props: IconProps) {
  return (
    <Svg {...canvasProps({ width: 15, height: 15 }, props)}>
      <Path
        d={`${circlePath(10, 3.6, 3.6)}M5 15V13.4C5 10.6 7.2 8.6 10 8.6C12.8 8.6 15 10.6 15 13.4V15ZM0 6H2V4H3.4V6H5.4V7.4H3.4V9.4H2V7.4H0Z`}
        fill="#F15C44"
      />
    </Svg>
  );
}

/**
 * The tick is a closed outline rather than a stroke, because even-odd filling can only cut an area
 * out of the disc.
 */
export function CheckMarkRounded(props: IconProps) {
  return (
    <Svg {...canvasProps({ width: 20, height: 20 }, props)}>
      <Path
        d={`${circlePath(10, 10, 10)}M5.2 10.2L6.6 8.8L8.6 10.8L13.4 6L14.8 7.4L8.6 13.6Z`}
        fill={paintOr(props.color, '#039809')}
        fillRule="evenodd"
      />
    </Svg>
  );
}
