/*
 * The dark disc touches the 8-unit box on four sides, with a white centre.
 */
import Svg, { Circle, type SvgProps } from 'react-native-svg';

export function EndPin(props: SvgProps) {
  return (
    <Svg height={10} viewBox="0 0 8 8" width={10} {...props}>
      <Circle cx={4} cy={4} fill="#222222" r={4} />
      <Circle cx={4} cy={4} fill="#FFFFFF" r={1.29} />
    </Svg>
  );
}
