import type { LegMode } from '@tavrin/api-client/wire';

import type { JourneyEstimate, JourneyLeg } from '../../riderState';

/** A leg of that mode from one instant to another, its windows closed on them. */
export const leg = (
  mode: LegMode,
  startTs: number,
  endTs: number,
  fields: Partial<JourneyLeg> = {},
): JourneyLeg =>
  ({
    mode,
    startTime: { ts: startTs, minTs: startTs, maxTs: startTs },
    endTime: { ts: endTs, minTs: endTs, maxTs: endTs },
    ...fields,
  }) as JourneyLeg;

/** A journey of those legs, from the first one's start to the last one's end. */
export const journeyOf = (...legs: JourneyLeg[]): JourneyEstimate => ({
  id: 'journey-1',
  legs,
  startTime: legs[0].startTime,
  endTime: legs[legs.length - 1].endTime,
});
