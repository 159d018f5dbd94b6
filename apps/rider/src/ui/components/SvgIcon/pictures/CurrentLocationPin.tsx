/*
 * A white disc under a smaller blue one leaves a ring 2 units wide.
 */
import Svg, { Circle, type SvgProps } from 'react-native-svg';

export function CurrentLocationPin(props: SvgProps) {
  return (
    <Svg height={34} viewBox="0 0 32 32" width={34} {...props}>
      <Circle cx={16} cy={16} fill="#FFFFFF" r={8} />
      <Circle cx={16} cy={16} fill="#007AFF" r={6} />
    </Svg>
  );
}
