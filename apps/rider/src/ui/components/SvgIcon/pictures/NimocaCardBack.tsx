/*
 * Draws a card with a stripe and a number label, centred at x 140 in its dark box.
 */
import Svg, { Rect, Text, type SvgProps } from 'react-native-svg';

export function NimocaCardBack(props: SvgProps) {
  // The half-unit inset keeps the 1-unit outline inside the view box.
  return (
    <Svg height={128} viewBox="0 0 192 128" width={192} {...props}>
      <Rect fill="#FFFFFF" height={127} rx={8} stroke="#DADDE2" width={191} x={0.5} y={0.5} />
      <Rect fill="#E9ECEF" height={22} width={191} x={0.5} y={14} />
      <Rect fill="#444A55" height={20} rx={3} width={80} x={100} y={94} />
      <Text fill="#FFFFFF" fontSize={9} fontWeight="bold" textAnchor="middle" x={140} y={107.5}>
        •••• •••• 0000
      </Text>
    </Svg>
  );
}
