/*
 * Builds the letters from open lines and circles in a single colour, as a group that needs an
 * enclosing Svg.
 */
import { Circle, G, Path } from 'react-native-svg';

interface NimocaWordMarkProps {
  color: string;
  transform?: string;
}

// The word mark drawn in strokes on a 127 × 34 grid, so that it needs no font.
export function NimocaWordMark({ color, transform }: NimocaWordMarkProps) {
  // Shared by the letter strokes; the dot of the second letter is filled instead. The const
  // assertion keeps 'round' a literal, as the cap and join props require.
  const stroke = {
    fill: 'none',
    stroke: color,
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
    strokeWidth: 5,
  } as const;
  return (
    <G transform={transform}>
      <Path d="M8 27V14M8 20A6 6 0 0 1 20 20V27" {...stroke} />
      <Path d="M28 15V27" {...stroke} />
      <Circle cx={28} cy={8} fill={color} r={3} />
      <Path d="M36 27V14M36 20A5.5 5.5 0 0 1 47 20V27M47 20A5.5 5.5 0 0 1 58 20V27" {...stroke} />
      <Circle cx={72.5} cy={20.5} r={6.5} {...stroke} />
      <Path d="M98.48 16.32A6.5 6.5 0 1 0 98.48 24.68" {...stroke} />
      <Circle cx={113} cy={20.5} r={6.5} {...stroke} />
      <Path d="M119.5 14V27" {...stroke} />
    </G>
  );
}
