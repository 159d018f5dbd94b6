/*
 * Draws a yellow currency sign and four blue letters as open strokes.
 */
import Svg, { G, Path, type SvgProps } from 'react-native-svg';

// The letters drawn in strokes, so that the mark needs no font.
export function SepaIcon(props: SvgProps) {
  // The first letter is two arcs of radius 4.5 that meet at 31, 24. The letters' lines run from y
  // 15 to 33, so a changed one should keep those bounds.
  return (
    <Svg height={50} viewBox="0 0 80 48" width={82} {...props}>
      <Path
        d="M19.66 18.34A8 8 0 1 0 19.66 29.66M4 21.5H15M4 26.5H15"
        fill="none"
        stroke="#FFBE00"
        strokeLinecap="round"
        strokeLinejoin="round"
        strokeWidth={3}
      />
      <G fill="none" stroke="#10298E" strokeLinecap="square" strokeLinejoin="round" strokeWidth={4}>
        <Path d="M35.23 17.96A4.5 4.5 0 1 0 31 24A4.5 4.5 0 1 1 26.77 30.04" />
        <Path d="M49 15H40V33H49M40 24H47" />
        <Path d="M53 33V15H57.5A4.5 4.5 0 0 1 57.5 24H53" />
        <Path d="M65 33L70 15L75 33M66.8 27H73.2" />
      </G>
    </Svg>
  );
}
