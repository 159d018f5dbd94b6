/*
 * Layers two light beams, the body, the windows and roof, and the lamps, mirrored about x 14.
 */
import Svg, { Defs, LinearGradient, Path, Rect, Stop, type SvgProps } from 'react-native-svg';

// Seen from above, front up; the beams fade out ahead of the vehicle.
export function Vehicle(props: SvgProps) {
  // The gradient is measured in view box units, so both beams fade over the same stretch: opacity
  // 0.9 at y 14, 0.45 at y 7 and none at y 0. The body starts at y 12 and is painted later, so it
  // hides the beams' lower ends.
  return (
    <Svg height={50} viewBox="0 0 28 48" width={30} {...props}>
      <Defs>
        <LinearGradient
          gradientUnits="userSpaceOnUse"
          id="vehicleBeam"
          x1={0}
          x2={0}
          y1={14}
          y2={0}
        >
          <Stop offset={0} stopColor="#FFFFFF" stopOpacity={0.9} />
          <Stop offset={1} stopColor="#FFFFFF" stopOpacity={0} />
        </LinearGradient>
      </Defs>
      <Path d="M8.5 14L2 0H12L11 14Z" fill="url(#vehicleBeam)" />
      <Path d="M19.5 14L26 0H16L17 14Z" fill="url(#vehicleBeam)" />
      <Rect fill="#666666" height={35} rx={5} width={18} x={5} y={12} />
      <Rect fill="#4A4A4A" height={6} rx={2} width={14} x={7} y={18} />
      <Rect fill="#7A7A7A" height={12} rx={2} width={14} x={7} y={26} />
      <Rect fill="#4A4A4A" height={3} rx={1.5} width={14} x={7} y={40} />
      <Rect fill="#FFFFFF" height={2} rx={1} width={4} x={6.5} y={12.5} />
      <Rect fill="#FFFFFF" height={2} rx={1} width={4} x={17.5} y={12.5} />
      <Rect fill="#FE585E" height={2} rx={1} width={4} x={6} y={44.5} />
      <Rect fill="#FE585E" height={2} rx={1} width={4} x={18} y={44.5} />
    </Svg>
  );
}
