/*
 * Shows the shared word mark unscaled, as the view box equals its grid.
 */
import Svg, { type SvgProps } from 'react-native-svg';

import { NimocaWordMark } from './NimocaWordMark';

export function NimocaIcon(props: SvgProps) {
  return (
    <Svg height={35} viewBox="0 0 127 34" width={128} {...props}>
      <NimocaWordMark color="#00B8EE" />
    </Svg>
  );
}
