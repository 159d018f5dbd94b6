import Svg, { Circle, Line, type SvgProps } from 'react-native-svg';

// The stem's round cap ends exactly at the bottom centre, the point the pin marks.
export function SetLocationPin(props: SvgProps) {
  return (
    <Svg height={40} viewBox="0 0 24 40" width={24} {...props}>
      <Line
        stroke="#222222"
        strokeLinecap="round"
        strokeWidth={3}
        x1={12}
        x2={12}
        y1={20}
        y2={38.5}
      />
      <Circle cx={12} cy={12} fill="#222222" r={12} />
      <Circle cx={12} cy={12} fill="#FFFFFF" r={4} />
    </Svg>
  );
}
