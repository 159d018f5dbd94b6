/*
 * Gives the seconds and the decoded path of a journey's closing walk, or 0 and null when its last
 * leg is not on foot.
 */
import { LegMode } from '@tavrin/api-client/wire';
import { PolylineUtils } from '@tavrin/geography/polyline';
import type { LineString } from '@tavrin/geography/shapes';

import type { JourneyEstimate } from '../../riderState';
import { getLegDuration } from './getLegDuration';

/** The walk from the last ridden leg, when the journey ends on foot. */
export function getWalkingEndInfo({ legs }: Pick<JourneyEstimate, 'legs'>): {
  dropoffWalkingDuration: number;
  dropoffWalkingPolyline: LineString | null;
} {
  const last = legs.at(-1);
  // A journey without legs leaves this way too, since undefined is not Walk; past this check the
  // leg exists.
  if (last?.mode !== LegMode.Walk)
    return { dropoffWalkingDuration: 0, dropoffWalkingPolyline: null };
  return {
    dropoffWalkingDuration: getLegDuration(last),
    dropoffWalkingPolyline: PolylineUtils.decodePolyline(last.polyline ?? ''),
  };
}
