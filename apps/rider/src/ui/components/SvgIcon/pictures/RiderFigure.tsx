/*
 * Draws a person around an origin between the feet, with the body at negative y, as a group for an
 * enclosing Svg.
 */
import { Circle, G, Path, Rect } from 'react-native-svg';

interface RiderFigureProps {
  // Where the feet stand, and how many times the 60-high figure is drawn.
  x: number;
  y: number;
  scale: number;
  shirt: string;
  /**
   * Swaps the right arm's path for one raised beside the head.
   */
  waving?: boolean;
}

// A standing person for the illustrations.
export function RiderFigure({ x, y, scale, shirt, waving = false }: RiderFigureProps) {
  const arm = {
    fill: 'none',
    stroke: shirt,
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
    strokeWidth: 4,
  } as const;
  // Translating before scaling keeps the feet on the given point at every size.
  return (
    <G transform={`translate(${x} ${y}) scale(${scale})`}>
      <Rect fill="#2A2F45" height={22} rx={2} width={6} x={-7} y={-22} />
      <Rect fill="#2A2F45" height={22} rx={2} width={6} x={1} y={-22} />
      <Path d="M-7 -40L-10 -24" {...arm} />
      <Path d={waving ? 'M7 -40L14 -52L12 -60' : 'M7 -40L10 -24'} {...arm} />
      <Rect fill={shirt} height={26} rx={6} width={16} x={-8} y={-45} />
      <Circle cx={0} cy={-52} fill="#F2C7A5" r={7} />
      <Path d="M-7 -53A7 7 0 0 1 7 -53Q0 -57 -7 -53Z" fill="#3B2A1A" />
    </G>
  );
}
