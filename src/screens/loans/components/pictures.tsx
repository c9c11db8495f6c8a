import { Circle, Path, Rect } from 'react-native-svg';

import { Svg } from '@/components/icons/canvas';

// The loan screens' own drawings, in the app's navy, yellow and coral.

/** A safe with its dial: a loan product's tile when the product has no picture of its own. */
export function SafeBoxPicture({ size = 56 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 56 56" accessibilityLabel="Safe box" accessible>
      <Rect x={4} y={6} width={48} height={42} rx={6} fill="#28374C" />
      <Rect x={9} y={11} width={38} height={32} rx={4} fill="#3B4F6B" />
      <Circle cx={28} cy={27} r={9} fill="#FEC640" />
      <Circle cx={28} cy={27} r={3.5} fill="#28374C" />
      <Path d="M28 18V21M28 33V36M19 27H22M34 27H37" stroke="#28374C" strokeWidth={2} strokeLinecap="round" />
      <Rect x={10} y={48} width={8} height={4} rx={1.5} fill="#28374C" />
      <Rect x={38} y={48} width={8} height={4} rx={1.5} fill="#28374C" />
      <Rect x={42} y={22} width={3} height={10} rx={1.5} fill="#F15C44" />
    </Svg>
  );
}

/** An empty tray: a list with nothing in it. */
export function EmptyListPicture({ width = 180, height = 120 }: { width?: number; height?: number }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 180 120" accessibilityLabel="Nothing to show" accessible>
      <Rect x={30} y={18} width={120} height={76} rx={10} fill="#EDEBF7" />
      <Rect x={46} y={34} width={60} height={8} rx={4} fill="#C9C5DE" />
      <Rect x={46} y={50} width={88} height={8} rx={4} fill="#DAD7EA" />
      <Rect x={46} y={66} width={72} height={8} rx={4} fill="#DAD7EA" />
      <Path d="M20 98H160" stroke="#C9C5DE" strokeWidth={3} strokeLinecap="round" />
      <Circle cx={140} cy={26} r={12} fill="#FEC640" />
      <Path d="M135 26H145" stroke="#28374C" strokeWidth={2.5} strokeLinecap="round" />
    </Svg>
  );
}

/** Two blank cards: a customer without saved payment cards. */
export function EmptyCardsPicture({ width = 283, height = 165.88 }: { width?: number; height?: number }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 283 166" accessibilityLabel="No cards" accessible>
      <Rect x={70} y={20} width={160} height={100} rx={12} fill="#C9C5DE" transform="rotate(-8 150 70)" />
      <Rect x={56} y={40} width={170} height={106} rx={12} fill="#2C4C68" />
      <Rect x={56} y={62} width={170} height={16} fill="#1E3850" />
      <Rect x={72} y={96} width={34} height={24} rx={4} fill="#FEC640" />
      <Rect x={118} y={102} width={88} height={8} rx={4} fill="#5C7A96" />
      <Rect x={118} y={116} width={56} height={6} rx={3} fill="#5C7A96" />
    </Svg>
  );
}
