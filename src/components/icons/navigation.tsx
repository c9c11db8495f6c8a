/*
 * Draws the navigation icons, along with the log-out and loan payment ones. Most components pass a
 * natural box and their props to canvasProps and paint with paintOr(props.color, '#000'), so one
 * colour prop recolours the whole drawing; the loan payment icon keeps fixed colours instead.
 * Larger drawings are split into path constants or reused elements, grouped by the fill rule or
 * stroke they need. Where one shape must hide or cut another, a clip path or mask does it, so no
 * background colour has to be known.
 */
import { ClipPath, G, Image, Mask, Path, Rect } from 'react-native-svg';

import { canvasProps, circlePath, Defs, fixedCanvasProps, type IconProps, paintOr, roundRectPath, Svg } from './canvas';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- Metro bundles pictures only through require
const insuranceShape = require('./pictures/insurance-nav.png');

/**
 * Spread after the stroke props. Its fill of "none" matters, since SVG would otherwise fill these
 * outlines with black.
 */
const line = { fill: 'none', strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

export function LogoutIcon(props: IconProps) {
  return (
    <Svg {...canvasProps({ width: 24, height: 24, viewBox: '0 0 24 24' }, props)}>
      <Path
        d="M13 2.75H16.5C18 2.75 19.25 4 19.25 5.5V18.5C19.25 20 18 21.25 16.5 21.25H13M4.75 12H14.5M11 8.5L14.5 12L11 15.5"
        stroke={paintOr(props.color, '#000')}
        strokeWidth={1.5}
        {...line}
      />
    </Svg>
  );
}

/**
 * Four nested rectangles that need even-odd filling: each step inwards switches between paint and
 * gap. The result is an outer wall 1.5 thick, a gap, then a door frame 1.2 thick (3.4 to 4.6).
 */
const safeBody =
  roundRectPath(0, 0, 24, 16.4, 2) +
  roundRectPath(1.5, 1.5, 21, 13.4, 1) +
  roundRectPath(3.4, 3, 17.2, 10.4, 1) +
  roundRectPath(4.6, 4.2, 14.8, 8, 0.5);
/**
 * Hinges, handle and four marks around the dial. The marks end 3.7 from the dial's centre (14.8,
 * 8.2) on each side, so moving the dial means moving them as well.
 */
const safeFittings =
  'M2.1 4.6H3.4V6.2H2.1ZM2.1 10.2H3.4V11.8H2.1Z' +
  roundRectPath(6.2, 6.2, 1.3, 4, 0.65) +
  'M14.4 4.5H15.2V5.2H14.4ZM14.4 11.2H15.2V11.9H14.4ZM11.1 7.8H11.8V8.6H11.1ZM17.8 7.8H18.5V8.6H17.8Z';
/**
 * Even-odd filling makes two rings of these circles: paint from radius 2.7 to 2, a gap down to
 * 1.2, paint to 0.6, and an open centre.
 */
const safeDial =
  circlePath(14.8, 8.2, 2.7) + circlePath(14.8, 8.2, 2) + circlePath(14.8, 8.2, 1.2) + circlePath(14.8, 8.2, 0.6);
/**
 * The feet start at 16.2, just inside the body that ends at 16.4, so no seam shows. They are
 * painted as a path of their own because even-odd filling with the body would cut that overlap
 * out.
 */
const safeFeet =
  'M3.2 16.2H6.4V17.59A0.6 0.6 0 0 1 5.8 18.19H3.8A0.6 0.6 0 0 1 3.2 17.59Z' +
  'M17.6 16.2H20.8V17.59A0.6 0.6 0 0 1 20.2 18.19H18.2A0.6 0.6 0 0 1 17.6 17.59Z';

/**
 * A given size is used for both width and height, while the view box keeps the drawing's own 24 ×
 * 18.19 units. It is taken out of the props before they go to canvasProps. A size of 0 is kept;
 * only null or undefined falls back to the natural box.
 */
export function SavingNavIcon({ size, ...props }: IconProps) {
  const fill = paintOr(props.color, '#000');
  return (
    <Svg {...canvasProps({ width: size ?? 24, height: size ?? 18.19, viewBox: '0 0 24 18.19' }, props)}>
      <Path d={safeBody} fill={fill} fillRule="evenodd" />
      <Path d={safeFittings} fill={fill} />
      <Path d={safeDial} fill={fill} fillRule="evenodd" />
      <Path d={safeFeet} fill={fill} />
    </Svg>
  );
}

/**
 * The rear note is only a top and a right edge, because the front note would cover the rest. The
 * hand's lines begin at x = 3.4, where the solid cuff ends.
 */
export function LoanNavIcon(props: IconProps) {
  const paint = paintOr(props.color, '#000');
  return (
    <Svg {...canvasProps({ width: 24, height: 22.52 }, props)}>
      <Path d="M7.5 0.7H23.3V9.5" stroke={paint} strokeWidth={1.4} {...line} />
      <Path d={roundRectPath(4.2, 3.3, 17.2, 9, 1)} stroke={paint} strokeWidth={1.4} {...line} />
      <Path
        d="M14.6 6.1C14.3 5.5 13.6 5.2 12.8 5.2C11.8 5.2 11.1 5.7 11.1 6.45C11.1 8 14.6 7.4 14.6 9.1C14.6 9.9 13.8 10.4 12.8 10.4C11.9 10.4 11.2 10.1 10.9 9.5M12.8 4.6V11"
        stroke={paint}
        strokeWidth={1.2}
        {...line}
      />
      <Path d={roundRectPath(0, 14.2, 3.4, 8.32, 0.6)} fill={paint} />
      <Path
        d="M3.4 15.4H7.6C8.5 15.4 9.3 15.7 10 16.2L11.4 17.2H14.2C15 17.2 15.5 17.8 15.3 18.5C15.2 19 14.7 19.3 14.2 19.3H10.6M14.8 18.6L20.6 15.6C21.5 15.1 22.6 15.5 22.8 16.4C22.95 17 22.6 17.6 22.1 17.9L14.6 21.6C14.1 21.8 13.6 21.82 13.1 21.82H3.4"
        stroke={paint}
        strokeWidth={1.4}
        {...line}
      />
    </Svg>
  );
}

/**
 * Carries no fill, unlike the shared line props, so that each shape can set its own next to it: a
 * faint grey for the note and cuffs, none for the hands.
 */
const payLoanOutline = {
  stroke: '#000000',
  strokeWidth: 1.3,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;
const payLoanInner = 'rgba(112,112,112,0.1)';

// The giving hand is the receiving hand turned half a turn, the note between them.
const payLoanHand =
  'M3.4 16.3H7.6C8.5 16.3 9.3 16.6 10 17.1L11.4 18.1H14.2C15 18.1 15.5 18.7 15.3 19.4C15.2 19.9 14.7 20.2 14.2 20.2H10.6M14.8 19.5L20.6 16.5C21.5 16 22.6 16.4 22.8 17.3C22.95 17.9 22.6 18.5 22.1 18.8L14.6 22.5C14.1 22.7 13.6 22.65 13.1 22.65H3.4';

export function PayLoanIcon(props: IconProps) {
  // One element rendered twice, so the two hands cannot drift apart.
  const hand = (
    <>
      <Path d="M0.65 16.2H3.4V22.65H0.65Z" fill={payLoanInner} {...payLoanOutline} />
      <Path d={payLoanHand} fill="none" {...payLoanOutline} />
    </>
  );
  // The turn is about the note's centre, 6 + 11.5 / 2 = 11.75 and 8.55 + 6.2 / 2 = 11.65, so a
  // moved note needs a new centre here. The cuff at x 0.65 to 3.4 lands at 20.1 to 22.85.
  return (
    <Svg {...canvasProps({ width: 24, height: 24 }, props)}>
      <Path d={roundRectPath(6, 8.55, 11.5, 6.2, 0.8)} fill={payLoanInner} {...payLoanOutline} />
      <Path d={circlePath(11.75, 11.65, 1.5)} fill="none" {...payLoanOutline} />
      <G transform="rotate(180 11.75 11.65)">{hand}</G>
      {hand}
    </Svg>
  );
}

/**
 * The torn top edge runs from x = 15.5 back to 0.75 in six slants of about 2.46 each, alternating
 * between y = 0.75 and 2.5.
 */
export function BillNavIcon(props: IconProps) {
  return (
    <Svg {...canvasProps({ width: 24, height: 24 }, props)}>
      <Path
        d="M15.5 20.5V0.75L13.04 2.5L10.58 0.75L8.13 2.5L5.67 0.75L3.21 2.5L0.75 0.75V20.5C0.75 22 2 23.25 3.5 23.25H17.5C18.6 23.25 19.25 22.4 19.25 21.3V19.5H15.5V21C15.5 22.3 16.4 23.25 17.5 23.25M4 6.5H12.2M4 10H12.2M4 13.5H9.5"
        stroke={paintOr(props.color, '#000')}
        strokeWidth={1.5}
        {...line}
      />
    </Svg>
  );
}

/**
 * The second arc and its arrowhead are the first turned half a turn about (12, 12): the start
 * (10.45, 3.24) becomes (13.55, 20.76). Change both together to keep the loop even.
 */
export function TransferNavIcon(props: IconProps) {
  return (
    <Svg {...canvasProps({ width: 24, height: 24 }, props)}>
      <Path
        d="M10.45 3.24A8.9 8.9 0 0 1 17.72 18.82M21.19 18.91L17.72 18.82L18.23 15.38M13.55 20.76A8.9 8.9 0 0 1 6.28 5.18M2.81 5.09L6.28 5.18L5.77 8.62M6.5 12L9 9.8L12 14.2L15 9.8L17.5 12"
        stroke={paintOr(props.color, '#000')}
        strokeWidth={1.5}
        {...line}
      />
    </Svg>
  );
}

// The shape comes from the picture's transparency alone; the colour is painted through it.
export function InsuranceNavIcon({ color, testID, accessibilityLabel }: IconProps) {
  // Only the colour, test id and accessibility label are taken from the props, so a size passed in
  // has no effect. The rectangle covers the whole box and the mask decides which part of it shows.
  return (
    <Svg {...fixedCanvasProps({ width: 30, height: 30, viewBox: '0 0 30 30' }, { testID, accessibilityLabel })}>
      <Defs>
        <Mask id="insurance-nav-shape" maskUnits="userSpaceOnUse" x={0} y={0} width={30} height={30}>
          <Image href={insuranceShape} x={0} y={0.61} width={29.29} height={29.29} preserveAspectRatio="none" />
        </Mask>
      </Defs>
      <Rect x={0} y={0} width={30} height={30} fill={paintOr(color, '#000')} mask="url(#insurance-nav-shape)" />
    </Svg>
  );
}

/**
 * The clip region is the canvas minus a rectangle around the front card, which hides the rear card
 * there. The front card's stroke ends at x = 15.5 and the cut at 16.5, leaving a clear gap of 1
 * between the cards. The rear card turns about its own centre, 3.95 + 13.5 / 2 = 10.7.
 */
export function CardsNavIcon(props: IconProps) {
  const paint = paintOr(props.color, '#000');
  return (
    <Svg {...canvasProps({ width: 19, height: 19 }, props)}>
      <Defs>
        <ClipPath id="cards-nav-behind">
          <Path d={`M0 0H19V19H0Z${roundRectPath(-1, 4.65, 17.5, 13.25, 2.5)}`} clipRule="evenodd" />
        </ClipPath>
      </Defs>
      <G clipPath="url(#cards-nav-behind)">
        <Rect
          x={3.95}
          y={2.035}
          width={13.5}
          height={9.5}
          rx={1.2}
          transform="rotate(-15 10.7 6.785)"
          stroke={paint}
          strokeWidth={1.5}
          fill="none"
        />
      </G>
      <Path
        d={`${roundRectPath(0.75, 6.4, 14, 9.75, 1.5)}M0.75 9.7H14.75M3.5 13H6.5`}
        stroke={paint}
        strokeWidth={1.5}
        {...line}
      />
    </Svg>
  );
}

/**
 * The ribbon and both loops meet at x = 8.85, the middle of the lid (0.75 + 16.2 / 2). The loops
 * mirror each other about that line.
 */
export function ReferNavIcon(props: IconProps) {
  return (
    <Svg {...canvasProps({ width: 19, height: 19 }, props)}>
      <Path
        d={`${roundRectPath(0.75, 5.2, 16.2, 3.6, 0.8)}M2.1 8.8V15.95C2.1 16.5 2.5 16.95 3.1 16.95H14.6C15.2 16.95 15.6 16.5 15.6 15.95V8.8M8.85 5.2V16.95M8.85 5.2C7.6 2.4 5.6 0.75 4.5 0.75C3.4 0.75 3 1.6 3.3 2.6C3.7 4 6 5 8.85 5.2C10.1 2.4 12.1 0.75 13.2 0.75C14.3 0.75 14.7 1.6 14.4 2.6C14 4 11.7 5 8.85 5.2`}
        stroke={paintOr(props.color, '#000')}
        strokeWidth={1.5}
        {...line}
      />
    </Svg>
  );
}

/**
 * The outline stops half a stroke short of the box: the head's top is at 4.1 - 3.35 = 0.75 and the
 * base at 15.88, with 0.75 left below.
 */
export function ProfileNavIcon(props: IconProps) {
  return (
    <Svg {...canvasProps({ width: 12.67, height: 16.63 }, props)}>
      <Path
        d={`${circlePath(6.335, 4.1, 3.35)}M0.75 15.88V14.3C0.75 11.8 2.8 9.9 5.3 9.9H7.37C9.87 9.9 11.92 11.8 11.92 14.3V15.88Z`}
        stroke={paintOr(props.color, '#000')}
        strokeWidth={1.5}
        {...line}
      />
    </Svg>
  );
}

/**
 * Head, headband and boom are stroked, while the ear pieces and microphone are solid, hence two
 * paths with one paint. The microphone is centred on y = 12.9, where the boom ends.
 */
export function SupportNavIcon(props: IconProps) {
  const paint = paintOr(props.color, '#000');
  return (
    <Svg {...canvasProps({ width: 16.91, height: 19 }, props)}>
      <Path
        d={`${circlePath(8.455, 7.3, 3.2)}M2.5 8.8V6.655A5.955 5.955 0 0 1 14.41 6.655V8.8M15.2 11.2C15.2 12.4 13.8 12.9 11.8 12.9M1.9 18.3C1.9 15.6 4.8 14.1 8.455 14.1C12.1 14.1 15.01 15.6 15.01 18.3Z`}
        stroke={paint}
        strokeWidth={1.4}
        {...line}
      />
      <Path
        d={
          roundRectPath(0, 6.6, 2.9, 4.6, 1) +
          roundRectPath(14.01, 6.6, 2.9, 4.6, 1) +
          roundRectPath(10.4, 12.2, 1.8, 1.4, 0.7)
        }
        fill={paint}
      />
    </Svg>
  );
}

/**
 * The doorway is a notch in the single outline, open at the bottom, so the default fill rule is
 * enough.
 */
export function HomeNavIcon(props: IconProps) {
  return (
    <Svg {...canvasProps({ width: 19, height: 16.15 }, props)}>
      <Path d="M9.5 0L19 7.9H16.4V16.15H11.2V11.2H7.8V16.15H2.6V7.9H0Z" fill={paintOr(props.color, '#000')} />
    </Svg>
  );
}
