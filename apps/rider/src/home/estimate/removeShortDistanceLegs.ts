import { LegMode } from '@tavrin/api-client/wire';

import type { JourneyLeg } from '../../riderState';
import { getLegDuration } from './getLegDuration';

/** Walks of 2 minutes or less (rounded up) are not worth a leg of their own. */
export function removeShortDistanceLegs(legs: readonly JourneyLeg[]): JourneyLeg[] {
  return legs.filter((leg) => leg.mode !== LegMode.Walk || Math.ceil(getLegDuration(leg) / 60) > 2);
}
