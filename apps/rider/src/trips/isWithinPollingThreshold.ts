import { MINUTE } from '@tavrin/time/units';

/** How near the match cut-off a trip counts as about to be matched. */
export const POLLING_THRESHOLD_SECONDS = 2 * MINUTE;

/**
 * Whether the match cut-off is at most two minutes from now (a cut-off gone by counts too). A trip
 * without a cut-off has nothing left to wait for, so it counts as at its cut-off.
 */
export function isWithinPollingThreshold(cutoffTs: number | null, nowTs: number): boolean {
  if (typeof cutoffTs !== 'number' || !Number.isFinite(cutoffTs)) return true;
  return cutoffTs - nowTs <= POLLING_THRESHOLD_SECONDS;
}
