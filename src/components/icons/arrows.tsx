/*
 * Draws the set's arrows and chevrons as stroked lines, plus one filled triangle. Each icon passes
 * its default size and the caller's props through a canvas helper, then paints its path with a
 * fixed colour or one chosen by a paint rule.
 */
import { Path } from 'react-native-svg';

import { canvasProps, fixedCanvasProps, type IconProps, paintOr, Svg, whiteUnlessGiven } from './canvas';

/**
 * Without fill "none" an open path would be filled in black, the SVG default.
 */
const line = { fill: 'none', strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

export function BackArrow(props: IconProps) {
  return (
    <Svg {...canvasProps({ width: 24, height: 24 }, props)}>
      <Path d="M11 1L1 10.25L11 19.5" stroke="#faf9ff" strokeWidth={2} {...line} />
    </Svg>
  );
}

export function RightArrow(props: IconProps) {
  return (
    <Svg {...canvasProps({ width: 19, height: 19 }, props)}>
      <Path
        d="M4.2 9.5H14.8M9.6 4.3L14.8 9.5L9.6 14.7"
        stroke={paintOr(props.color, '#f15c44')}
        strokeWidth={2}
        {...line}
      />
    </Svg>
  );
}

export function FrontArrow(props: IconProps) {
  return (
    <Svg {...canvasProps({ width: 10, height: 10 }, props)}>
      <Path d="M0.7 0.7L4 4L0.7 7.3" stroke="#28374c" strokeWidth={1.4} {...line} />
    </Svg>
  );
}

// Drawn pointing up and turned by its default style; a caller's style replaces the turn.
const turnedDown = { transform: [{ rotate: '180deg' }] };

/**
 * The stroke reaches the canvas edges exactly: 5.93 plus half of 1.6 is 6.73. A thicker line would
 * be clipped.
 */
export function ArrowDown(props: IconProps) {
  return (
    <Svg {...canvasProps({ width: 11.47, height: 6.73, style: turnedDown }, props)}>
      <Path d="M0.8 5.93L5.735 0.8L10.67 5.93" stroke={paintOr(props.color, '#5c5c5c')} strokeWidth={1.6} {...line} />
    </Svg>
  );
}

/**
 * Taking color out of props keeps it off the canvas.
 */
export function RightChevron({ color, ...props }: IconProps) {
  return (
    <Svg {...canvasProps({ width: 6, height: 10 }, props)}>
      <Path d="M1.1 0.9L5.1 4.95L1.1 9" stroke={whiteUnlessGiven(color)} strokeWidth={1.4} {...line} />
    </Svg>
  );
}

export function LeftTriangleIcon({ testID, accessibilityLabel }: IconProps) {
  return (
    <Svg {...fixedCanvasProps({ width: 15, height: 15 }, { testID, accessibilityLabel })}>
      <Path d="M0.9 7.5L13.6 0.6V14.4Z" fill="white" />
    </Svg>
  );
}
