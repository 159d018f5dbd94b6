import type { JourneyLeg } from '../../riderState';

/** Seconds from the leg's start to its end. */
export function getLegDuration({
  startTime,
  endTime,
}: Pick<JourneyLeg, 'startTime' | 'endTime'>): number {
  return (endTime.ts ?? 0) - (startTime.ts ?? 0);
}
