/*
 * Adds up the counts of all rider types; an empty list gives 0.
 */
import type { RequestRiderType } from '../../riderState';

export function getNumRidersFromRiders(riders: readonly RequestRiderType[]): number {
  return riders.reduce((sum, { count }) => sum + count, 0);
}
