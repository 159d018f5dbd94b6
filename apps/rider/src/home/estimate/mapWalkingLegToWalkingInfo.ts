import { buildPoint } from '@tavrin/geography/shapes';

import type { JourneyLeg } from '../../riderState';
import { getLegDuration } from './getLegDuration';
import { getPolyline } from './getPolyline';
import type { WalkingPolylineInfo } from './WalkingPolylineInfo';

/** A walking leg as the map draws it; a walk without a path cannot be drawn. */
export function mapWalkingLegToWalkingInfo(leg: JourneyLeg): WalkingPolylineInfo {
  const walkingPolyline = getPolyline(leg);
  const start = walkingPolyline[0];
  const end = walkingPolyline.at(-1);
  if (!start || !end) throw new Error('walking polyline was empty');
  return {
    startLocation: buildPoint(start.longitude, start.latitude),
    endLocation: buildPoint(end.longitude, end.latitude),
    walkingPolyline,
    walkingDuration: getLegDuration(leg),
    hasRadius: false,
  };
}
