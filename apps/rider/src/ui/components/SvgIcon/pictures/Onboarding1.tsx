/*
 * Layers the scene from the ground shadow up to the rider, who is painted last. The loose crosses
 * and rings share one stroke style and take their colour from the group around them.
 */
import Svg, { Circle, Ellipse, G, Path, Rect, type SvgProps } from 'react-native-svg';

import { RiderFigure } from './RiderFigure';

/**
 * Stroke colour of the first group of crosses and rings.
 */
const LILAC = '#C8B5F5';
const PEACH = '#FFC6A5';

// A rider beside a stop sign, with a minibus seen from the front.
export function Onboarding1(props: SvgProps) {
  // Leaves out the colour, which the two groups add; their children inherit both.
  const deco = { fill: 'none', strokeLinecap: 'round', strokeWidth: 3 } as const;
  // The sign is a 44-unit octagon centred at x 98.5, in line with its post, and it hides the
  // post's top end. The minibus is mirrored about x 196, with lamps at 164 and 228, so a part
  // moved on one side needs its twin moved too.
  return (
    <Svg height={246} viewBox="0 0 271 246" width={271} {...props}>
      <Ellipse cx={140} cy={226} fill="#EEF1F8" rx={126} ry={12} />
      <G {...deco} stroke={LILAC}>
        <Path d="M24 34L36 46M36 34L24 46" />
        <Path d="M236 24L246 34M246 24L236 34" />
        <Circle cx={22} cy={176} r={5} />
      </G>
      <G {...deco} stroke={PEACH}>
        <Path d="M150 14L158 22M158 14L150 22" />
        <Circle cx={58} cy={108} r={6} />
        <Circle cx={254} cy={84} r={5} />
      </G>
      <Rect fill="#8A93A8" height={130} rx={2} width={5} x={96} y={96} />
      <Path d="M89.4 58H107.6L120.5 70.9V89.1L107.6 102H89.4L76.5 89.1V70.9Z" fill="#E5484D" />
      <Rect fill="#FFFFFF" height={6} rx={2} width={26} x={85.5} y={77} />
      <Rect fill="#2F6BFF" height={118} rx={16} width={100} x={146} y={90} />
      <Rect fill="#FFE08A" height={6} rx={3} width={44} x={174} y={96} />
      <Rect fill="#CFE3FF" height={44} rx={8} width={80} x={156} y={106} />
      <Rect fill="#2F6BFF" height={10} rx={3} width={8} x={138} y={112} />
      <Rect fill="#2F6BFF" height={10} rx={3} width={8} x={246} y={112} />
      <Circle cx={164} cy={178} fill="#FFE08A" r={7} />
      <Circle cx={228} cy={178} fill="#FFE08A" r={7} />
      <Rect fill="#1E4FD1" height={12} rx={3} width={28} x={182} y={172} />
      <Rect fill="#2A2F45" height={18} rx={5} width={18} x={154} y={204} />
      <Rect fill="#2A2F45" height={18} rx={5} width={18} x={220} y={204} />
      <Rect fill="#2A2F45" height={12} rx={6} width={108} x={142} y={196} />
      <RiderFigure scale={2.1} shirt="#FF8A65" x={52} y={224} />
    </Svg>
  );
}
