/*
 * Lays out nine blocks in a checkerboard of two blues and draws the walk over them. The blocks are
 * 80 wide and start 96 apart, which leaves streets of 16.
 */
import Svg, { Circle, G, Path, Rect, type SvgProps } from 'react-native-svg';

// City blocks with a walking line from a dot to a pin.
export function Onboarding3(props: SvgProps) {
  return (
    <Svg height={320} viewBox="0 0 291 320" width={291} {...props}>
      <G>
        <Rect fill="#BFD3FF" height={80} rx={10} width={80} x={16} y={16} />
        <Rect fill="#8FB1FF" height={80} rx={10} width={80} x={112} y={16} />
        <Rect fill="#BFD3FF" height={80} rx={10} width={80} x={208} y={16} />
        <Rect fill="#8FB1FF" height={80} rx={10} width={80} x={16} y={112} />
        <Rect fill="#BFD3FF" height={80} rx={10} width={80} x={112} y={112} />
        <Rect fill="#8FB1FF" height={80} rx={10} width={80} x={208} y={112} />
        <Rect fill="#BFD3FF" height={104} rx={10} width={80} x={16} y={208} />
        <Rect fill="#8FB1FF" height={104} rx={10} width={80} x={112} y={208} />
        <Rect fill="#BFD3FF" height={104} rx={10} width={80} x={208} y={208} />
      </G>
      <Path
        d="M56 262C126 252 96 170 152 154S232 130 238 106"
        fill="none"
        stroke="#2A2F45"
        strokeDasharray="1 9"
        strokeLinecap="round"
        strokeWidth={5}
      />
      <Circle cx={56} cy={262} fill="#2F6BFF" r={10} stroke="#FFFFFF" strokeWidth={4} />
      <Path
        d="M238 104C230 92 220 84 220 72A18 18 0 0 1 256 72C256 84 246 92 238 104Z"
        fill="#E5484D"
      />
      <Circle cx={238} cy={72} fill="#FFFFFF" r={6} />
    </Svg>
  );
}
