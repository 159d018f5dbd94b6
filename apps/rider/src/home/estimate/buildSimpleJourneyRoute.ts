/*
 * Flattens a journey and the query it answers into one route object for the map. The requested
 * points come from the query, the scheduled points and walking parts from the journey through the
 * helper functions.
 */
import { buildPoint } from '@tavrin/geography/shapes';

import type { JourneyEstimate } from '../../riderState';
import { getJourneyEndLocation } from './getJourneyEndLocation';
import { getJourneyStartLocation } from './getJourneyStartLocation';
import { getWalkingEndInfo } from './getWalkingEndInfo';
import { getWalkingStartInfo } from './getWalkingStartInfo';
import { isWalkingOnlyJourney } from './isWalkingOnlyJourney';
import type { JourneyEndpoints } from './JourneyEndpoints';
import type { SimpleJourneyRoute } from './SimpleJourneyRoute';

/** The journey reduced to what the map's trip rules draw; null while either is missing. */
export function buildSimpleJourneyRoute(
  journey: JourneyEstimate | null | undefined,
  journeyInput: JourneyEndpoints | null | undefined,
): SimpleJourneyRoute | null {
  if (!journey || !journeyInput) return null;
  // Worked out once, so the two scheduled points and the flag in the result cannot disagree.
  const walkingOnly = isWalkingOnlyJourney(journey);
  // Longitude goes first into buildPoint. The two spreads supply the walking durations and
  // polylines, for walking-only journeys too.
  return {
    requestedPickupLocation: buildPoint(journeyInput.startLongitude, journeyInput.startLatitude),
    requestedDropoffLocation: buildPoint(journeyInput.endLongitude, journeyInput.endLatitude),
    scheduledPickupLocation: walkingOnly ? null : getJourneyStartLocation(journey),
    scheduledDropoffLocation: walkingOnly ? null : getJourneyEndLocation(journey),
    ...getWalkingStartInfo(journey),
    ...getWalkingEndInfo(journey),
    isWalkingOnlyJourney: walkingOnly,
  };
}
