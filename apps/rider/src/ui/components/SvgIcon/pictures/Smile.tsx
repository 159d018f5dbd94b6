/*
 * Draws a round face mirrored about x 12.5.
 */
import Svg, { Circle, Ellipse, Path, type SvgProps } from 'react-native-svg';

export function Smile(props: SvgProps) {
  // The mouth's control point at y 21 pulls the curve down only halfway, to 17.75 at its lowest.
  return (
    <Svg height={25} viewBox="0 0 25 25" width={25} {...props}>
      <Circle cx={12.5} cy={12.5} fill="#FFCC4D" r={12.5} />
      <Ellipse cx={8.5} cy={9.5} fill="#664500" rx={1.6} ry={2.3} />
      <Ellipse cx={16.5} cy={9.5} fill="#664500" rx={1.6} ry={2.3} />
      <Path
        d="M6.5 14.5Q12.5 21 18.5 14.5"
        fill="none"
        stroke="#664500"
        strokeLinecap="round"
        strokeLinejoin="round"
        strokeWidth={1.8}
      />
    </Svg>
  );
}
