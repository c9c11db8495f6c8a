/*
 * Draws line icons for savings purposes together with small action icons such as plus, close and
 * archive. Components hand a natural box and the caller's props to canvasProps and draw in that
 * box's units, mostly with outlines inset by half a stroke so that nothing is cut off at the edge.
 * Paint usually comes from props.color through paintOr. The two plus icons take a stroke prop
 * instead, and the aeroplane is drawn in literal black.
 */
import { Circle, ClipPath, G, Path } from 'react-native-svg';

import { canvasProps, circlePath, Defs, type IconProps, paintOr, roundRectPath, Svg } from './canvas';

/**
 * Without the fill of "none", SVG would paint the inside of these outlines black.
 */
const line = { fill: 'none', strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/**
 * The last two hex digits are the alpha: 0x65 is 101 of 255, so this is white at about 40%.
 */
const DEFAULT_STROKE = '#ffffff65';

/**
 * Built once when the module loads: three columns by five rows give 15 squares of 2.4, joined into
 * one path string.
 */
const officeWindows = [15.5, 20.2, 24.9]
  .flatMap((x) => [5, 9.8, 14.6, 19.4, 24.2].map((y) => roundRectPath(x, y, 2.4, 2.4, 0.4)))
  .join('');

/**
 * The clip region leaves out the house's silhouette, so the office stops behind it; its left wall
 * at x = 11.2 ends near y = 17.4. The cut reaches x = 15.2 and the windows start at 15.5, so they
 * stay whole. The house itself is drawn outside the clipped group.
 */
export function AssetsIcon(props: IconProps) {
  const paint = paintOr(props.color, '#000');
  return (
    <Svg {...canvasProps({ width: 31.35, height: 33 }, props)}>
      <Defs>
        <ClipPath id="assets-behind-house">
          <Path d="M0 0H31.35V33H0ZM0 21.6L7.6 13.7L15.2 21.6V33H0Z" clipRule="evenodd" />
        </ClipPath>
      </Defs>
      <G clipPath="url(#assets-behind-house)">
        <Path
          d="M11.2 32.2V2.4C11.2 1.5 11.9 0.8 12.8 0.8H28.95C29.85 0.8 30.55 1.5 30.55 2.4V32.2"
          stroke={paint}
          strokeWidth={1.6}
          {...line}
        />
        <Path d={officeWindows} fill={paint} />
      </G>
      <Path
        d="M0.8 21L7.6 14.8L14.4 21M2.4 19.6V32.2M12.8 19.6V32.2M6.2 32.2V27H9V32.2M0.8 32.2H30.55"
        stroke={paint}
        strokeWidth={1.6}
        {...line}
      />
    </Svg>
  );
}

/**
 * The belt line breaks from x = 14.5 to 18.5, exactly the clasp's width, so it does not run
 * through the clasp.
 */
export function Briefcase(props: IconProps) {
  return (
    <Svg {...canvasProps({ width: 33, height: 32.98 }, props)}>
      <Path
        d={`${roundRectPath(1, 8, 31, 23.98, 3)}M11.5 8V3C11.5 1.9 12.4 1 13.5 1H19.5C20.6 1 21.5 1.9 21.5 3V8M1 17H14.5M18.5 17H32${roundRectPath(14.5, 15, 4, 4.5, 1)}`}
        stroke={paintOr(props.color, '#000')}
        strokeWidth={2}
        {...line}
      />
    </Svg>
  );
}

/**
 * Drawn upright around the canopy's centre, then tilted by 20° and moved to (13, 12.84); the
 * rotation applies first. The three scallops of radius 3.667 span the canopy's 22. The shaft's end
 * at (0, 19.09) lands on about (19.53, 30.78), right on the ground line, so changing the angle or
 * length breaks that contact.
 */
export function Umbrella(props: IconProps) {
  const paint = paintOr(props.color, '#000');
  return (
    <Svg {...canvasProps({ width: 33, height: 31.88 }, props)}>
      <G transform="translate(13 12.84) rotate(-20)">
        <Path
          d="M-11 0A11 11 0 0 1 11 0A3.667 3.667 0 0 0 3.667 0A3.667 3.667 0 0 0 -3.667 0A3.667 3.667 0 0 0 -11 0ZM0 -11C-1.5 -6 -2.5 -3 -3.667 0M0 -11C1.5 -6 2.5 -3 3.667 0M0 -11V-12.6M0 -3.667V19.09"
          stroke={paint}
          strokeWidth={2}
          {...line}
        />
      </G>
      <Path d="M1.1 30.78H31.9" stroke={paint} strokeWidth={2.2} {...line} />
    </Svg>
  );
}

/**
 * The capsule is laid out flat and turned about its centre (10.096, 10.096). It starts at a
 * negative x, yet fits the box once turned: 6.5 × cos 45° + 4.5 + 1 for half the stroke is 10.096.
 * The second path fills one half solid, up to the dividing line.
 */
export function MedicalPills(props: IconProps) {
  const paint = paintOr(props.color, '#000');
  return (
    <Svg {...canvasProps({ width: 30.64, height: 33 }, props)}>
      <G transform="rotate(-45 10.096 10.096)">
        <Path
          d={`${roundRectPath(-0.904, 5.596, 22, 9, 4.5)}M10.096 5.596V14.596`}
          stroke={paint}
          strokeWidth={2}
          {...line}
        />
        <Path d="M10.096 5.596H3.596A4.5 4.5 0 0 0 3.596 14.596H10.096Z" fill={paint} />
      </G>
      <Path
        d="M13.64 24.5A8 4.5 0 0 1 29.64 24.5A8 4.5 0 0 1 13.64 24.5ZM13.64 24.5V27.5A8 4.5 0 0 0 29.64 27.5V24.5M16.5 24.5H26.78"
        stroke={paint}
        strokeWidth={2}
        {...line}
      />
    </Svg>
  );
}

/**
 * The frame, portrait, speaker slot and bottom bar share one path, so a single stroke paints them
 * all.
 */
export function PhoneSelfie(props: IconProps) {
  return (
    <Svg {...canvasProps({ width: 24.75, height: 33 }, props)}>
      <Path
        d={`${roundRectPath(1, 1, 22.75, 31, 3.5)}${circlePath(12.375, 11.5, 3.4)}M6.4 22.5C6.4 18.9 9 16.8 12.375 16.8C15.75 16.8 18.35 18.9 18.35 22.5M10 4.5H14.75M9.4 28.3H15.35`}
        stroke={paintOr(props.color, '#000')}
        strokeWidth={2}
        {...line}
      />
    </Svg>
  );
}

/**
 * The chimney's feet at y = 6.5 and 10.1 follow the roof's slope and end within its stroke. A
 * change to the roof line means moving them.
 */
export function House(props: IconProps) {
  return (
    <Svg {...canvasProps({ width: 33, height: 30.34 }, props)}>
      <Path
        d="M1 15L16.5 1L32 15M5 11.5V29.34H28V11.5M23 6.5V2.5H27V10.1M13.5 29.34V21H19.5V29.34"
        stroke={paintOr(props.color, '#000')}
        strokeWidth={2}
        {...line}
      />
    </Svg>
  );
}

/**
 * The cord starts at the board's centre (16.5, 9), and its two tassel strands part at (27.5,
 * 22.6).
 */
export function SchoolIcon(props: IconProps) {
  return (
    <Svg {...canvasProps({ width: 33, height: 33 }, props)}>
      <Path
        d="M16.5 1.1L31.9 9L16.5 16.9L1.1 9ZM7.5 12.6V20C7.5 22.5 11.5 24.5 16.5 24.5C21.5 24.5 25.5 22.5 25.5 20V12.6M16.5 9L27.5 12.8V22.6M27.5 22.6L26.2 27.5M27.5 22.6L28.8 27.5"
        stroke={paintOr(props.color, '#000')}
        strokeWidth={2.2}
        {...line}
      />
    </Svg>
  );
}

/**
 * The outline mirrors about y = 13.2, with the wing tips at 1.1 and 25.3. The stroke is literal,
 * so props.color does not change it.
 */
export function AirplaceIcon(props: IconProps) {
  return (
    <Svg {...canvasProps({ width: 33, height: 26.4 }, props)}>
      <Path
        d="M31.9 13.2C31.9 14.4 30.6 15 29 15H21L13.5 25.3H10.5L14.5 15H7.5L4.8 18.8H1.1L2.6 13.2L1.1 7.6H4.8L7.5 11.4H14.5L10.5 1.1H13.5L21 11.4H29C30.6 11.4 31.9 12 31.9 13.2Z"
        stroke="#000"
        strokeWidth={2.2}
        {...line}
      />
    </Svg>
  );
}

/**
 * Each ring reaches 2.505 + 0.8 = 3.305 from its centre, which fills the height of 6.61 and puts
 * the outer two flush with the sides. The x positions are distinct, so they also serve as keys.
 */
export function MoreIcon(props: IconProps) {
  const paint = paintOr(props.color, '#000');
  return (
    <Svg {...canvasProps({ width: 33, height: 6.61 }, props)}>
      {[3.305, 16.5, 29.695].map((cx) => (
        <Circle key={cx} cx={cx} cy={3.305} r={2.505} stroke={paint} strokeWidth={1.6} fill="none" />
      ))}
    </Svg>
  );
}

/**
 * Falls back to white rather than black, so without a colour it needs a darker background to be
 * seen.
 */
export function Archive(props: IconProps) {
  return (
    <Svg {...canvasProps({ width: 18, height: 18 }, props)}>
      <Path
        d={`${roundRectPath(2.25, 2.95, 13.5, 3.25, 1)}M3.2 6.2V13.8C3.2 14.5 3.8 15.05 4.5 15.05H13.5C14.2 15.05 14.8 14.5 14.8 13.8V6.2M7.2 9H10.8`}
        stroke={paintOr(props.color, '#fff')}
        strokeWidth={1.5}
        {...line}
      />
    </Svg>
  );
}

/**
 * The stroke is taken out of the props and used for the drawing only, not passed to canvasProps.
 * An empty string also falls back to the default, because of || rather than ??.
 */
export function BorderPlusIcon({ stroke, ...props }: IconProps) {
  return (
    <Svg {...canvasProps({ width: 24, height: 24 }, props)}>
      <Path
        d={`${roundRectPath(1.95, 1.95, 20.1, 20.1, 5)}M12 7.5V16.5M7.5 12H16.5`}
        stroke={stroke || DEFAULT_STROKE}
        strokeWidth={1.5}
        {...line}
      />
    </Svg>
  );
}

/**
 * Same stroke rule as the bordered version; the arms cross at the centre (9, 9) of the box.
 */
export function PlusIcon({ stroke, ...props }: IconProps) {
  return (
    <Svg {...canvasProps({ width: 18, height: 18 }, props)}>
      <Path d="M9 3.75V14.25M3.75 9H14.25" stroke={stroke || DEFAULT_STROKE} strokeWidth={1.5} {...line} />
    </Svg>
  );
}

/**
 * One size sets both sides while the view box stays at 32 units, so the stroke scales too: at size
 * 16, 1.5 becomes 0.75.
 */
export function CloseIcon({ size, ...props }: IconProps) {
  return (
    <Svg {...canvasProps({ width: size ?? 32, height: size ?? 32, viewBox: '0 0 32 32' }, props)}>
      <Path
        d="M10.95 10.95L18.05 18.05M18.05 10.95L10.95 18.05"
        stroke={paintOr(props.color, '#f15c44')}
        strokeWidth={1.5}
        {...line}
      />
    </Svg>
  );
}
