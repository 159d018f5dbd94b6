import { LegMode } from '@tavrin/api-client/wire';
import type { Point } from '@tavrin/geography/shapes';

import type { JourneyEstimate, JourneyLeg } from '../../riderState';

/** An on-demand leg starts at its `start`, a transit leg at its first stop. */
function boardingPoint(leg: JourneyLeg): Point | undefined {
  return leg.mode === LegMode.OnDemand ? leg.start?.location : leg.stops?.[0]?.location;
}

/** Where the first ridden leg begins: the first leg, or the second after a first walk. */
export function getJourneyStartLocation({ legs }: Pick<JourneyEstimate, 'legs'>): Point {
  const [first, second] = legs;
  let point: Point | undefined;
  if (first && first.mode !== LegMode.Walk) point = boardingPoint(first);
  else if (second && second.mode !== LegMode.Walk) point = boardingPoint(second);
  if (!point) throw new Error('Error getting start location for journey');
  return point;
}
