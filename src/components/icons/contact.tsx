/*
 * Draws contact and social icons as vector shapes in fixed colours: none of them reads a colour
 * from its props. The components hand their natural box and the caller's props to canvasProps,
 * then draw in that box's own units. Both phone icons use one handset outline, so an edit to it
 * changes the two together.
 */
import { Circle, G, Path, Rect } from 'react-native-svg';

import { canvasProps, circlePath, type IconProps, roundRectPath, Svg } from './canvas';

const BLUE_WOOD = '#28374c';

// A handset drawn on a 14.001 × 14 box, earpiece at the top left.
const handset =
  'M3.2 0C3.7 0 4.1 0.3 4.3 0.8L5.4 3.4C5.6 3.9 5.5 4.4 5.1 4.8L3.9 5.9C4.8 7.7 6.3 9.2 8.1 10.1L9.2 8.9C9.6 8.5 10.1 8.4 10.6 8.6L13.2 9.7C13.7 9.9 14.001 10.3 14.001 10.8V12.5C14.001 13.3 13.3 14 12.5 14C5.6 14 0 8.4 0 1.5C0 0.7 0.7 0 1.5 0Z';

export function PhoneIcon(props: IconProps) {
  return (
    <Svg {...canvasProps({ width: 14.001, height: 14 }, props)}>
      <Path d={handset} fill="#f15c44" />
    </Svg>
  );
}

/**
 * The outline is not quite square, so each axis needs its own factor to land on 13.5: 14.001 ×
 * (13.5 / 14.001) across and 14 × (13.5 / 14) down.
 */
export function CallIcon(props: IconProps) {
  return (
    <Svg {...canvasProps({ width: 13.5, height: 13.5 }, props)}>
      <G transform={`scale(${13.5 / 14.001} ${13.5 / 14})`}>
        <Path d={handset} fill={BLUE_WOOD} />
      </G>
    </Svg>
  );
}

/**
 * The envelope's right side is at 4.5 + 11.25 = 15.75, and half the 1.5 stroke takes it to the box
 * edge at 16.5.
 */
export function EmailIcon(props: IconProps) {
  return (
    <Svg {...canvasProps({ width: 16.5, height: 13.5 }, props)}>
      <Path
        d={`${roundRectPath(4.5, 0.75, 11.25, 12, 1.2)}M5.2 1.8L10.125 6.4L15.05 1.8M1.6 4.2H2.6M0.75 6.9H2.6M1.6 9.6H2.6`}
        stroke={BLUE_WOOD}
        strokeWidth={1.5}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

// A plain bird of our own: tail, round body with a wing, head with an eye, and a beak.
export function Twitter(props: IconProps) {
  // Even-odd filling turns the wing and the eye into holes. Body and head overlap, so they stay
  // separate paths; in one even-odd path the overlap would become a hole too.
  return (
    <Svg {...canvasProps({ width: 14.38, height: 10.57 }, props)}>
      <Path d="M0 4.2L4.2 6L3.2 8.6ZM12.9 1.7L14.38 2.5L13 3.4Z" fill={BLUE_WOOD} />
      <Path
        d="M2.2 6.6A4.8 3.97 0 1 0 11.8 6.6A4.8 3.97 0 1 0 2.2 6.6ZM4.6 6.2C5.8 5.2 7.6 5 9 5.7C8.2 7.6 6.4 8.4 4.6 6.2Z"
        fill={BLUE_WOOD}
        fillRule="evenodd"
      />
      <Path d={circlePath(10.9, 2.6, 2.6) + circlePath(11.6, 2.2, 0.55)} fill={BLUE_WOOD} fillRule="evenodd" />
    </Svg>
  );
}

export function Facebook(props: IconProps) {
  return (
    <Svg {...canvasProps({ width: 7.66, height: 15.08 }, props)}>
      <Path
        d="M2.2 15.08V7.8H0V5.2H2.2V3.9C2.2 1.5 3.5 0 5.9 0C6.6 0 7.2 0.05 7.66 0.12V2.6H6.3C5.3 2.6 4.9 3.1 4.9 4V5.2H7.4L7 7.8H4.9V15.08Z"
        fill={BLUE_WOOD}
      />
    </Svg>
  );
}

/**
 * The frame is inset by half its stroke, so its outer edge meets the box: 0.7 + 12.6 + 0.7 = 14.
 */
export function Instagram(props: IconProps) {
  return (
    <Svg {...canvasProps({ width: 14, height: 14 }, props)}>
      <Rect x={0.7} y={0.7} width={12.6} height={12.6} rx={3.8} stroke={BLUE_WOOD} strokeWidth={1.4} fill="none" />
      <Circle cx={7} cy={7} r={3.1} stroke={BLUE_WOOD} strokeWidth={1.4} fill="none" />
      <Circle cx={10.6} cy={3.4} r={0.85} fill={BLUE_WOOD} />
    </Svg>
  );
}
