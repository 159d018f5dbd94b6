import { Marker } from './Marker';
import type { MarkerDescription } from './MarkerDescription';

export interface PillMarkerProps {
  marker: MarkerDescription;
}

/** A pill floating over the map at its marker's place. */
export function PillMarker({ marker }: PillMarkerProps) {
  const { child, style, imageStyle: _imageStyle, image: _image, ...placement } = marker;
  const { zIndex, ...markerStyle } = style ?? {};
  return (
    <Marker {...placement} zIndex={zIndex} style={style ? markerStyle : undefined}>
      {child}
    </Marker>
  );
}
