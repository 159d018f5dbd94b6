/*
 * Stacks the grid, the route, the dots and the riders in that order, so that the dots cover the
 * ends of the line.
 */
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

import { RiderFigure } from './RiderFigure';
import { StreetGrid } from './StreetGrid';

// A route through the street grid between two end dots, two riders waiting at its start.
export function Onboarding2(props: SvgProps) {
  // The route's corners lie on the centre lines of the grid's streets, such as x 110 and y 130, so
  // both have to change together.
  return (
    <Svg height={310} viewBox="0 0 287 310" width={287} {...props}>
      <StreetGrid />
      <Path
        d="M40 210H110V130H250V50"
        fill="none"
        stroke="#2F6BFF"
        strokeLinecap="round"
        strokeLinejoin="round"
        strokeWidth={6}
      />
      <Circle cx={40} cy={210} fill="#FFFFFF" r={10} stroke="#2F6BFF" strokeWidth={4} />
      <Circle cx={250} cy={50} fill="#2F6BFF" r={12} />
      <Circle cx={250} cy={50} fill="#FFFFFF" r={4} />
      <RiderFigure scale={1.3} shirt="#FF8A65" x={66} y={252} />
      <RiderFigure scale={1.2} shirt="#8F2EDE" x={92} y={252} />
    </Svg>
  );
}
