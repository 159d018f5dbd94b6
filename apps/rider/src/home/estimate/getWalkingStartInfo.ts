/*
 * Gives the seconds and the decoded path of a journey's opening walk, or 0 and null when it has
 * none.
 */
import { LegMode } from '@tavrin/api-client/wire';
import { PolylineUtils } from '@tavrin/geography/polyline';
import type { LineString } from '@tavrin/geography/shapes';

import type { JourneyEstimate } from '../../riderState';
import { getLegDuration } from './getLegDuration';

/** The walk to the first ridden leg, when the journey starts on foot. */
export function getWalkingStartInfo({ legs }: Pick<JourneyEstimate, 'legs'>): {
  pickupWalkingDuration: number;
  pickupWalkingPolyline: LineString | null;
} {
  // In a journey of one walking leg this is also the leg getWalkingEndInfo takes, so both report
  // the same walk.
  const [first] = legs;
  if (first?.mode !== LegMode.Walk)
    return { pickupWalkingDuration: 0, pickupWalkingPolyline: null };
  return {
    pickupWalkingDuration: getLegDuration(first),
    pickupWalkingPolyline: PolylineUtils.decodePolyline(first.polyline ?? ''),
  };
}
