/*
 * Draws the mascot as a group without an Svg of its own, so it has to be placed inside one; the
 * card front and the mascot picture share it this way.
 */
import { Circle, Ellipse, G, Path } from 'react-native-svg';

/**
 * Fills the tail, feet, body, arms, outer ears and head, so that the overlapping parts read as one
 * coat.
 */
const CREAM = '#ECDAB1';
const OUTLINE = '#C9A978';

// The standing mascot on a 71 × 105 grid.
export function NimocaMascotShape({ transform }: { transform?: string }) {
  // Later shapes cover earlier ones: the head hides the lower ears and the top of the body. The
  // paired parts mirror each other about x 35.5, such as the eyes at 27 and 44, while the glints
  // both sit one unit to the right.
  return (
    <G transform={transform}>
      <Path
        d="M50 82C64 80 70 92 64 100C61 104 55 101 58 96C61 90 56 88 48 90Z"
        fill={CREAM}
        stroke={OUTLINE}
        strokeLinejoin="round"
      />
      <Ellipse cx={26} cy={97} fill={CREAM} rx={8} ry={5} stroke={OUTLINE} />
      <Ellipse cx={45} cy={97} fill={CREAM} rx={8} ry={5} stroke={OUTLINE} />
      <Ellipse cx={35.5} cy={68} fill={CREAM} rx={20} ry={27} stroke={OUTLINE} />
      <Ellipse cx={35.5} cy={72} fill="#F8EFDA" rx={12} ry={17} />
      <Ellipse cx={16.5} cy={62} fill={CREAM} rx={5} ry={10} stroke={OUTLINE} />
      <Ellipse cx={54.5} cy={62} fill={CREAM} rx={5} ry={10} stroke={OUTLINE} />
      <Circle cx={17} cy={13} fill={CREAM} r={7} stroke={OUTLINE} />
      <Circle cx={54} cy={13} fill={CREAM} r={7} stroke={OUTLINE} />
      <Circle cx={17} cy={13} fill="#D9BF8C" r={3.5} />
      <Circle cx={54} cy={13} fill="#D9BF8C" r={3.5} />
      <Ellipse cx={35.5} cy={29} fill={CREAM} rx={22} ry={19} stroke={OUTLINE} />
      <Circle cx={21} cy={35} fill="#F4B3A8" r={3} />
      <Circle cx={50} cy={35} fill="#F4B3A8" r={3} />
      <Circle cx={27} cy={27} fill="#3B2A1A" r={3} />
      <Circle cx={44} cy={27} fill="#3B2A1A" r={3} />
      <Circle cx={28} cy={26} fill="#FFFFFF" r={1} />
      <Circle cx={45} cy={26} fill="#FFFFFF" r={1} />
      <Ellipse cx={35.5} cy={34} fill="#6B4A2E" rx={3} ry={2} />
      <Path
        d="M32 38Q35.5 41 39 38"
        fill="none"
        stroke="#6B4A2E"
        strokeLinecap="round"
        strokeLinejoin="round"
        strokeWidth={1.2}
      />
    </G>
  );
}
