import { MapPolyline } from './Map';
import type { MapPolylineProps } from './MapProps';

/** The map view's polyline. */
export function Polyline(props: MapPolylineProps) {
  return <MapPolyline {...props} />;
}
