import { G, Path } from 'react-native-svg';

// The pale street grid under the route illustrations.
export function StreetGrid() {
  return (
    <G fill="none" stroke="#DCE7FA" strokeLinecap="square" strokeWidth={14}>
      <Path d="M40 20V290M110 20V290M180 20V290M250 20V290" />
      <Path d="M20 50H267M20 130H267M20 210H267M20 280H267" />
    </G>
  );
}
