import Svg, { Circle, Ellipse, G, Path, Rect } from 'react-native-svg';

// Small pictures the kit draws that are not part of the icon set.

type TintProps = { color: string; size?: number };

/** Drawn while the balance shows: a tap hides it. */
export function ClosedEyePicture({ color, size = 20 }: TintProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M2.5 12s3.5-6.5 9.5-6.5 9.5 6.5 9.5 6.5-3.5 6.5-9.5 6.5S2.5 12 2.5 12Z"
        stroke={color}
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
      <Circle cx={12} cy={12} r={3} stroke={color} strokeWidth={1.8} />
      <Path d="M4 20 20 4" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}

/** Drawn while the balance is hidden: a tap shows it. */
export function OpenEyePicture({ color, size = 20 }: TintProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M2.5 12s3.5-6.5 9.5-6.5 9.5 6.5 9.5 6.5-3.5 6.5-9.5 6.5S2.5 12 2.5 12Z"
        stroke={color}
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
      <Circle cx={12} cy={12} r={3} fill={color} />
    </Svg>
  );
}

export function CopyPicture({ color, size = 18 }: TintProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Rect x={8} y={8} width={13} height={13} rx={2.5} stroke={color} strokeWidth={1.8} />
      <Path
        d="M5 16h-.5A1.5 1.5 0 0 1 3 14.5v-10A1.5 1.5 0 0 1 4.5 3h10A1.5 1.5 0 0 1 16 4.5V5"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** Stands in for a customer without a photo. */
export function PlaceholderAvatar({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 50 50">
      <Circle cx={25} cy={25} r={25} fill="#D9DEE8" />
      <Circle cx={25} cy={19.5} r={8.5} fill="#8A94A6" />
      <Path
        d="M9.5 42.5c2.6-7.6 8.6-11.5 15.5-11.5s12.9 3.9 15.5 11.5A24.9 24.9 0 0 1 25 50a24.9 24.9 0 0 1-15.5-7.5Z"
        fill="#8A94A6"
      />
    </Svg>
  );
}

/** The two soft ellipses behind the wallet card of the payment screens; rings of falling opacity stand in for a blur. */
export function CardEllipses({ width, height }: { width: number; height: number }) {
  const glow = { cx: width * 0.86, cy: height * 0.22, rx: width * 0.2, ry: height * 0.3 };
  return (
    <Svg width={width} height={height} viewBox={`0 0 ${width} ${height}`}>
      <Ellipse
        cx={width * 0.12}
        cy={height * 0.55}
        rx={width * 0.45}
        ry={height * 0.55}
        fill="#FFFFFF"
        fillOpacity={0.06}
      />
      <G opacity={0.77}>
        {[1, 0.9, 0.8, 0.7, 0.6, 0.5, 0.4, 0.3].map((share) => (
          <Ellipse
            key={share}
            cx={glow.cx}
            cy={glow.cy}
            rx={glow.rx * share}
            ry={glow.ry * share}
            fill="#FEC640"
            fillOpacity={0.07}
          />
        ))}
      </G>
    </Svg>
  );
}
