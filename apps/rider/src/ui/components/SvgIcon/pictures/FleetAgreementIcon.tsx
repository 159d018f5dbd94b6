/*
 * Paints a flat scene from back to front, so the order of the elements decides what hides what.
 * The clip path rounds the corners of the whole scene, and its id has to match the reference on
 * the group. The belt and its buckle come last, so that they lie over the passenger's body.
 */
import Svg, { Circle, ClipPath, Defs, G, Path, Rect, type SvgProps } from 'react-native-svg';

// A belted passenger looking out of the vehicle's window, on a rounded card.
export function FleetAgreementIcon(props: SvgProps) {
  // The window frame is one path with two outlines: 102 to 192 outside and 110 to 184 inside,
  // which leaves a border 8 units wide. The even-odd rule keeps the inside open, and the frame
  // hides the square corners of the sky.
  return (
    <Svg height={120} viewBox="0 0 200 120" width={200} {...props}>
      <Defs>
        <ClipPath id="fleetAgreementCard">
          <Rect height={120} rx={16} width={200} />
        </ClipPath>
      </Defs>
      <G clipPath="url(#fleetAgreementCard)">
        <Rect fill="#EAF1FB" height={120} width={200} />
        <Rect fill="#C9D6EA" height={40} width={200} y={84} />
        <Rect fill="#CFE8FF" height={48} width={74} x={110} y={22} />
        <Circle cx={160} cy={38} fill="#FFE08A" r={7} />
        <Path d="M116 62Q132 48 148 62Z" fill="#A7D3A0" />
        <Path
          d="M112 14H182A10 10 0 0 1 192 24V68A10 10 0 0 1 182 78H112A10 10 0 0 1 102 68V24A10 10 0 0 1 112 14ZM116 22A6 6 0 0 0 110 28V64A6 6 0 0 0 116 70H178A6 6 0 0 0 184 64V28A6 6 0 0 0 178 22Z"
          fill="#5B6B82"
          fillRule="evenodd"
        />
        <Rect fill="#3D4A5C" height={94} rx={12} width={34} x={28} y={30} />
        <Rect fill="#3D4A5C" height={18} rx={6} width={24} x={33} y={12} />
        <Rect fill="#F28C38" height={70} rx={18} width={48} x={46} y={60} />
        <Path
          d="M86 70L98 94"
          fill="none"
          stroke="#F28C38"
          strokeLinecap="round"
          strokeWidth={10}
        />
        <Circle cx={74} cy={42} fill="#F2C7A5" r={15} />
        <Path
          d="M59.5 40A15 15 0 0 1 86 32Q74 30 66 38Q63 42 63 50Q59 46 59.5 40Z"
          fill="#3B2A1A"
        />
        <Circle cx={82} cy={41} fill="#2A2F45" r={1.8} />
        <Path
          d="M88 66L60 116"
          fill="none"
          stroke="#2A2F45"
          strokeLinecap="square"
          strokeWidth={5}
        />
        <Rect fill="#B0B8C4" height={8} rx={2} width={12} x={64} y={100} />
      </G>
    </Svg>
  );
}
