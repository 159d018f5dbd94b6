/*
 * A plain dark disc that touches its box on four sides.
 */
import Svg, { Circle, type SvgProps } from 'react-native-svg';

export function StartPin(props: SvgProps) {
  return (
    <Svg height={20} viewBox="0 0 16 16" width={20} {...props}>
      <Circle cx={8} cy={8} fill="#222222" r={8} />
    </Svg>
  );
}
