import type { RideRequest } from '../../riderState';

export interface RequestMapProps {
  request: RideRequest;
}

/** The map layer of a trip (pins, route, vehicle); the trips area brings it. */
export function RequestMap(_props: RequestMapProps) {
  return null;
}
