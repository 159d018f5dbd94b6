import type { RideRequest } from '../riderState';

export interface RequestMapProps {
  request: RideRequest;
}

/** The map layer of a trip (pins, route, vehicle); stand-in. */
export function RequestMap(_props: RequestMapProps) {
  return null;
}
