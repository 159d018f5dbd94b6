/*
 * Draws the route over the shared street grid, then the stops, the riders and finally the vehicle,
 * which covers the line beneath it.
 */
import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

import { RiderFigure } from './RiderFigure';
import { StreetGrid } from './StreetGrid';

// A vehicle on one route that collects three riders waiting at points along it.
export function Onboarding4(props: SvgProps) {
  // Points as x and y that have to lie on the route below; 145, 130 sits on its horizontal
  // stretch. The riders have coordinates of their own and do not follow a change here.
  const stops = [
    [40, 210],
    [145, 130],
    [250, 75],
  ];
  // The coordinates serve as keys, so two stops may not coincide.
  return (
    <Svg height={318} viewBox="0 0 287 318" width={287} {...props}>
      <StreetGrid />
      <Path
        d="M40 290V130H250V30"
        fill="none"
        stroke="#2F6BFF"
        strokeLinecap="round"
        strokeLinejoin="round"
        strokeWidth={6}
      />
      {stops.map(([x, y]) => (
        <Circle
          cx={x}
          cy={y}
          fill="#FFFFFF"
          key={`${x},${y}`}
          r={7}
          stroke="#2F6BFF"
          strokeWidth={4}
        />
      ))}
      <RiderFigure scale={1} shirt="#FF8A65" x={62} y={222} />
      <RiderFigure scale={1} shirt="#8F2EDE" x={145} y={116} />
      <RiderFigure scale={1} shirt="#40AE82" x={272} y={88} />
      <Rect fill="#2F6BFF" height={42} rx={8} width={26} x={27} y={250} />
      <Rect fill="#CFE3FF" height={9} rx={3} width={18} x={31} y={256} />
      <Rect fill="#1E4FD1" height={14} rx={3} width={18} x={31} y={268} />
    </Svg>
  );
}
