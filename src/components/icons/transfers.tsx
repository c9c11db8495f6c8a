/*
 * Draws the transfer and top-up icons. Two small builders return path text for a bank front or a
 * person at a given offset, and the icons place each figure twice by joining the strings into one
 * path. Figures take props.color through paintOr, while the arrows between them stay yellow; the
 * other two icons use a single paint throughout.
 */
import { Circle, Path } from 'react-native-svg';

import { canvasProps, circlePath, type IconProps, n, paintOr, roundRectPath, Svg } from './canvas';

const YELLOW = '#fec640';
const BLUE_WOOD = '#28374c';

const line = { fill: 'none', strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

// A 9.5-unit bank front: pediment, three columns, plinth.
function bankFront(x: number, y: number): string {
  // Columns of 1.3 at offsets 1, 4.1 and 7.2 end at 8.5, which leaves a margin of 1 on both sides
  // of the 9.5 width.
  const columns = [1, 4.1, 7.2].map((dx) => roundRectPath(x + dx, y + 4.6, 1.3, 3, 0)).join('');
  return (
    `M${n(x)} ${n(y + 3.2)}L${n(x + 4.75)} ${n(y)}L${n(x + 9.5)} ${n(y + 3.2)}V${n(y + 3.9)}H${n(x)}Z` +
    columns +
    roundRectPath(x, y + 8.2, 9.5, 1.3, 0)
  );
}

/**
 * The second bank ends flush with the box: 12.5 + 9.5 = 22 and 12.41 + 9.5 = 21.91.
 */
export function OtherBanks(props: IconProps) {
  return (
    <Svg {...canvasProps({ width: 22, height: 21.91 }, props)}>
      <Path d={bankFront(0, 0) + bankFront(12.5, 12.41)} fill={paintOr(props.color, BLUE_WOOD)} />
      <Path
        d="M11.6 2.4C15.9 2.4 18.8 5.3 18.8 9.6M16.8 7.7L18.8 9.7L20.8 7.7M10.4 19.5C6.1 19.5 3.2 16.6 3.2 12.3M1.2 14.2L3.2 12.2L5.2 14.2"
        stroke={YELLOW}
        strokeWidth={1.5}
        {...line}
      />
    </Svg>
  );
}

// A 9 × 9.6 bust: head over shoulders.
function person(x: number, y: number): string {
  // The head ends at y + 4.8 and the shoulders start at y + 5.4, so a gap of 0.6 separates them.
  return (
    circlePath(x + 4.5, y + 2.4, 2.4) +
    `M${n(x)} ${n(y + 9.6)}V${n(y + 8.6)}C${n(x)} ${n(y + 6.6)} ${n(x + 1.6)} ${n(y + 5.4)} ${n(x + 3.6)} ${n(y + 5.4)}` +
    `H${n(x + 5.4)}C${n(x + 7.4)} ${n(y + 5.4)} ${n(x + 9)} ${n(y + 6.6)} ${n(x + 9)} ${n(y + 8.6)}V${n(y + 9.6)}Z`
  );
}

/**
 * The lower arrow is the upper one turned half a turn about (11, 11): its start (11.5, 2.8)
 * becomes (10.5, 19.2).
 */
export function TransferUsers(props: IconProps) {
  return (
    <Svg {...canvasProps({ width: 22, height: 22 }, props)}>
      <Path d={person(0, 0) + person(13, 12.4)} fill={paintOr(props.color, BLUE_WOOD)} />
      <Path
        d="M11.5 2.8H18.2V8.6M16.2 6.6L18.2 8.6L20.2 6.6M10.5 19.2H3.8V13.4M1.8 15.4L3.8 13.4L5.8 15.4"
        stroke={YELLOW}
        strokeWidth={1.5}
        {...line}
      />
    </Svg>
  );
}

/**
 * Both arrows are in one path, so the colour prop repaints them together.
 */
export function TransferOwn(props: IconProps) {
  return (
    <Svg {...canvasProps({ width: 22, height: 20.17 }, props)}>
      <Path
        d="M20.2 9.6C20.2 5.8 16.5 3.6 12 3.6H0.8M4.8 0.8L0.8 3.6L4.8 6.4M1.8 10.57C1.8 14.37 5.5 16.57 10 16.57H21.2M17.2 19.37L21.2 16.57L17.2 13.77"
        stroke={paintOr(props.color, BLUE_WOOD)}
        strokeWidth={1.6}
        {...line}
      />
    </Svg>
  );
}

/**
 * The button is a separate circle because the shared line props would leave it hollow.
 */
export function TopUpIcon(props: IconProps) {
  const paint = paintOr(props.color, '#faf9ff');
  return (
    <Svg {...canvasProps({ width: 14, height: 24 }, props)}>
      <Path
        d={`${roundRectPath(0.75, 0.75, 12.5, 22.5, 2.5)}M5.5 3.4H8.5M7 15.6V7.8M4.3 10.5L7 7.8L9.7 10.5`}
        stroke={paint}
        strokeWidth={1.5}
        {...line}
      />
      <Circle cx={7} cy={20.2} r={0.9} fill={paint} />
    </Svg>
  );
}
