/*
 * Shows the shared mascot unscaled, as the view box equals its grid.
 */
import Svg, { type SvgProps } from 'react-native-svg';

import { NimocaMascotShape } from './NimocaMascotShape';

export function NimocaMascot(props: SvgProps) {
  return (
    <Svg height={106} viewBox="0 0 71 105" width={72} {...props}>
      <NimocaMascotShape />
    </Svg>
  );
}
