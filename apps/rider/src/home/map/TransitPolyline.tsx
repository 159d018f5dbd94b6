/*
 * Draws one transit leg as a single Polyline. The points and the colour are both derived from the
 * leg at each render, while the stroke width comes from MapMarkerHelper and does not depend on the
 * leg.
 */
import type { JourneyLeg } from '../../riderState';
import { getRouteColour } from '../estimate/getRouteColour';
import { getTransitPolylineCoordinates } from '../estimate/getTransitPolylineCoordinates';
import { MapMarkerHelper } from './MapMarkerHelper';
import { Polyline } from './Polyline';

export interface TransitPolylineProps {
  transitLeg: JourneyLeg;
}

/** A transit leg along its route, in the route's colour. */
export function TransitPolyline({ transitLeg }: TransitPolylineProps) {
  return (
    <Polyline
      testID="transit-polyline"
      coordinates={getTransitPolylineCoordinates(transitLeg)}
      strokeColor={getRouteColour(transitLeg.routeColor)}
      strokeWidth={MapMarkerHelper.getPolylineStrokeWidth()}
    />
  );
}
