/*
 * Composes the card from a clipped background, an outline and two shared shapes, which are placed
 * by their transforms.
 */
import Svg, { Circle, ClipPath, Defs, G, Rect, type SvgProps } from 'react-native-svg';

import { NimocaMascotShape } from './NimocaMascotShape';
import { NimocaWordMark } from './NimocaWordMark';

export function NimocaCardFront(props: SvgProps) {
  // The word mark is centred on the disc: 127 × 1.1 / 2 is 69.85, and 42.15 + 69.85 gives 112. A
  // new scale needs a new translation.
  return (
    <Svg height={238} viewBox="0 0 360 237" width={362} {...props}>
      <Defs>
        <ClipPath id="nimocaCardFrontShape">
          <Rect height={235} rx={16} width={358} x={1} y={1} />
        </ClipPath>
      </Defs>
      <G clipPath="url(#nimocaCardFrontShape)">
        <Rect fill="#FFFFFF" height={237} width={360} />
        <Rect fill="#00B8EE" height={18} opacity={0.3} width={360} y={205} />
      </G>
      <Rect
        fill="none"
        height={235}
        rx={16}
        stroke="#DADDE2"
        strokeWidth={2}
        width={358}
        x={1}
        y={1}
      />
      <Circle cx={112} cy={112} fill="#00B8EE" r={80} />
      <NimocaWordMark color="#FFFFFF" transform="translate(42.15 93.3) scale(1.1)" />
      <NimocaMascotShape transform="translate(226 44) scale(1.3)" />
    </Svg>
  );
}
