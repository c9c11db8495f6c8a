import { Path } from 'react-native-svg';

import { canvasProps, type IconProps, paintOr, roundRectPath, Svg } from './canvas';

const line = { fill: 'none', strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/** An archive box with a clock hand: the loans a customer has had. */
export function ArchivedLoansIcon(props: IconProps) {
  return (
    <Svg {...canvasProps({ width: 18, height: 18 }, props)}>
      <Path
        d={`${roundRectPath(1.75, 2.25, 14.5, 3.5, 1)}M2.75 5.75V14.25C2.75 15.05 3.4 15.75 4.25 15.75H13.75C14.6 15.75 15.25 15.05 15.25 14.25V5.75M6.75 9H11.25M9 9V12.25`}
        stroke={paintOr(props.color, '#f15c44')}
        strokeWidth={1.5}
        {...line}
      />
    </Svg>
  );
}
