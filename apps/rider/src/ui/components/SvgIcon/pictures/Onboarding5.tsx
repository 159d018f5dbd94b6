/*
 * Links a pin to an enlarged rider with a dotted line.
 */
import Svg, { Circle, Ellipse, Path, type SvgProps } from 'react-native-svg';

import { RiderFigure } from './RiderFigure';

// A waving rider at the end of a walking line from a pin.
export function Onboarding5(props: SvgProps) {
  // The line starts at y 112, just below the pin's tip at 108, and ends near the rider's feet. At
  // scale 2.6 the rider is 156 high.
  return (
    <Svg height={309} viewBox="0 0 285 309" width={285} {...props}>
      <Ellipse cx={214} cy={282} fill="#EEF1F8" rx={54} ry={10} />
      <Path
        d="M70 112C70 184 150 160 176 208S204 262 206 270"
        fill="none"
        stroke="#2A2F45"
        strokeDasharray="1 9"
        strokeLinecap="round"
        strokeWidth={5}
      />
      <Path d="M70 108C58 90 44 78 44 60A26 26 0 0 1 96 60C96 78 82 90 70 108Z" fill="#8F2EDE" />
      <Circle cx={70} cy={60} fill="#FFFFFF" r={9} />
      <RiderFigure scale={2.6} shirt="#FF8A65" waving x={222} y={282} />
    </Svg>
  );
}
