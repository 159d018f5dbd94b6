import { LegMode } from '@tavrin/api-client/wire';
import type { Point } from '@tavrin/geography/shapes';

import type { JourneyEstimate, JourneyLeg } from '../../riderState';

/** An on-demand leg ends at its `end`, a transit leg at its last stop. */
function exitPoint(leg: JourneyLeg): Point | undefined {
  return leg.mode === LegMode.OnDemand ? leg.end?.location : leg.stops?.at(-1)?.location;
}

/** Where the last ridden leg ends: the last leg, or the one before a last walk. */
export function getJourneyEndLocation({ legs }: Pick<JourneyEstimate, 'legs'>): Point {
  const last = legs.at(-1);
  const beforeLast = legs.at(-2);
  let point: Point | undefined;
  if (last && last.mode !== LegMode.Walk) point = exitPoint(last);
  else if (last && beforeLast && beforeLast.mode !== LegMode.Walk) point = exitPoint(beforeLast);
  if (!point) throw new Error('Error getting end location for journey');
  return point;
}
