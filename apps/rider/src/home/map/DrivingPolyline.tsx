import { ArcBuilder } from '@tavrin/geography/operations';
import type { Point } from '@tavrin/geography/shapes';

import { colors } from '../../ui/colors';
import { lineStringToCoords } from './lineStringToCoords';
import { MapMarkerHelper } from './MapMarkerHelper';
import { Polyline } from './Polyline';

export interface DrivingPolylineProps {
  pickupLocation: Point;
  dropoffLocation: Point;
  renderPolyline: boolean;
}

/** The ride, as a gentle arc from pickup to drop-off: the route itself is not known yet. */
export function DrivingPolyline({
  pickupLocation,
  dropoffLocation,
  renderPolyline,
}: DrivingPolylineProps) {
  if (!renderPolyline) return null;
  return (
    <Polyline
      testID="driving-polyline"
      coordinates={lineStringToCoords(ArcBuilder.buildArc(pickupLocation, dropoffLocation))}
      strokeColor={colors.gray90}
      strokeWidth={MapMarkerHelper.getPolylineStrokeWidth()}
    />
  );
}
