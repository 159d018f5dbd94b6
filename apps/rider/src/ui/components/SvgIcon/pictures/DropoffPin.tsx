/*
 * The red disc fills the 16-unit box; the white centre is painted over it.
 */
import Svg, { Circle, type SvgProps } from 'react-native-svg';

export function DropoffPin(props: SvgProps) {
  return (
    <Svg height={20} viewBox="0 0 16 16" width={20} {...props}>
      <Circle cx={8} cy={8} fill="#DE3348" r={8} />
      <Circle cx={8} cy={8} fill="#FFFFFF" r={2.6} />
    </Svg>
  );
}
