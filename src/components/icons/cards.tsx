/*
 * Draws the icons for cards, their networks and card actions, along with a ticked box. Each
 * component merges its default canvas with the caller's props through a helper, then lays out
 * shapes whose colour is fixed or picked by a paint rule. Solid shapes with holes are built by
 * joining closed outlines into one path and filling it by the even-odd rule.
 */
import { Circle, ClipPath, Path, Rect } from 'react-native-svg';

import {
  canvasProps,
  circlePath,
  Defs,
  fixedCanvasProps,
  type IconProps,
  paintOr,
  roundRectPath,
  Svg,
  whiteUnlessGiven,
} from './canvas';

const line = { fill: 'none', strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

// Our own slanted lettering, not the scheme's artwork.
export function Visa(props: IconProps) {
  // The last outline of the first path is a small triangle inside the A; the even-odd rule turns
  // it into a hole.
  return (
    <Svg {...canvasProps({ width: 24, height: 24 }, props)}>
      <Path
        d="M0 8.1H2.1L3.5 13.3L6.4 8.1H8.6L4.2 15.9H2.3ZM9.4 8.1H11.4L10 15.9H8ZM15.3 15.9L19.2 8.1H21.5L24 15.9H21.9L21.45 14.3H18.6L17.6 15.9ZM19.3 12.6H21L20.55 10.2Z"
        fill="#28374c"
        fillRule="evenodd"
      />
      <Path
        d="M15.5 10C15.2 9.3 14.5 8.95 13.7 8.95C12.7 8.95 12 9.6 12.1 10.4C12.2 11.3 13.2 11.6 13.9 12C14.6 12.4 14.9 12.9 14.8 13.6C14.7 14.5 13.9 15.05 12.9 15.05C12.2 15.05 11.6 14.8 11.3 14.2"
        stroke="#28374c"
        strokeWidth={1.7}
        fill="none"
      />
    </Svg>
  );
}

// Two overlapping discs in one colour; a thin gap where the right one passes behind keeps them apart.
export function MasterCard(props: IconProps) {
  // The clip area is the full square minus a circle of radius 7.8 around the left disc. That disc
  // has radius 6.8, so the right one starts 1 unit beyond its edge: on the centre line the gap
  // runs from 14.6 to 15.6.
  const fill = paintOr(props.color, '#28374c');
  return (
    <Svg {...canvasProps({ width: 24, height: 24 }, props)}>
      <Defs>
        <ClipPath id="master-card-behind">
          <Path d={`M0 0H24V24H0Z${circlePath(7.8, 12, 7.8)}`} clipRule="evenodd" />
        </ClipPath>
      </Defs>
      <Circle cx={7.8} cy={12} r={6.8} fill={fill} />
      <Circle cx={16.2} cy={12} r={6.8} fill={fill} clipPath="url(#master-card-behind)" />
    </Svg>
  );
}

/**
 * The frame is inset by 1, half its stroke, so its outer edge meets the canvas: 1 + 46.48 + 1 =
 * 48.48.
 */
export function CreditCard(props: IconProps) {
  return (
    <Svg {...canvasProps({ width: 48.48, height: 34.63 }, props)}>
      <Rect x={1} y={1} width={46.48} height={32.63} rx={4} stroke="#28374c" strokeWidth={2} fill="none" />
      <Rect x={1} y={8} width={46.48} height={5.5} fill="#28374c" />
      <Path d="M7 25H19" stroke="#28374c" strokeWidth={2.5} {...line} />
    </Svg>
  );
}

/**
 * The three arcs share the dot's centre, and their radii grow by 3.75: 4.15, 7.9 and 11.65.
 */
export function CardWifi(props: IconProps) {
  return (
    <Svg {...canvasProps({ width: 24, height: 24 }, props)}>
      <Path
        d="M0.748 5.006A11.65 11.65 0 0 1 18.752 5.006M3.646 7.386A7.9 7.9 0 0 1 15.854 7.386M6.543 9.766A4.15 4.15 0 0 1 12.957 9.766"
        stroke="#faf9ff"
        strokeWidth={1.5}
        {...line}
      />
      <Circle cx={9.75} cy={12.4} r={1.6} fill="#faf9ff" />
    </Svg>
  );
}

/**
 * The box outline is left open at the top right, where the tick runs through it.
 */
export function CheckBoxActive(props: IconProps) {
  return (
    <Svg {...canvasProps({ width: 19, height: 19 }, props)}>
      <Path
        d="M13.5 1H4C2.3 1 1 2.3 1 4V15C1 16.7 2.3 18 4 18H15C16.7 18 18 16.7 18 15V10M5.5 9L9.5 13L18 2"
        stroke="#ffffff"
        strokeWidth={2}
        {...line}
      />
    </Svg>
  );
}

export function BlockDebitCard({ color, testID, accessibilityLabel }: IconProps) {
  return (
    <Svg {...fixedCanvasProps({ width: 16, height: 16 }, { testID, accessibilityLabel })}>
      <Path d={`${circlePath(8, 8, 7.25)}M8 3.6V12.4`} stroke={whiteUnlessGiven(color)} strokeWidth={1.5} {...line} />
    </Svg>
  );
}

/**
 * The bar and the dot lie inside the disc, so the even-odd rule cuts them out and the background
 * shows through.
 */
export function BlockCardNoticeIcon(props: IconProps) {
  return (
    <Svg {...canvasProps({ width: 42, height: 42 }, props)}>
      <Path
        d={circlePath(21, 21, 20.8) + roundRectPath(19.2, 9.6, 3.6, 16.2, 1.8) + circlePath(21, 31.2, 2.2)}
        fill="#28394D"
        fillRule="evenodd"
      />
    </Svg>
  );
}

/**
 * One paint serves both outline and stripe, so a given colour changes them together.
 */
export function NewDebitCardIcon({ color, ...props }: IconProps) {
  const paint = whiteUnlessGiven(color);
  return (
    <Svg {...canvasProps({ width: 20, height: 16 }, props)}>
      <Path d={roundRectPath(0.75, 0.75, 18.5, 14.5, 2)} stroke={paint} strokeWidth={1.5} {...line} />
      <Rect x={0.75} y={4} width={18.5} height={2.6} fill={paint} />
    </Svg>
  );
}
