import { MapCircle } from './Map';
import type { MapCircleProps } from './MapProps';

/** The map view's circle. */
export function Circle(props: MapCircleProps) {
  return <MapCircle {...props} />;
}
