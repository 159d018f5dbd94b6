import type { RideRequest } from '../../riderState';

/**
 * A trip record to review. On the web an address reached again (a browser's forward) opens the
 * review with the parameters the address holds, which never include the trip.
 */
export function isReviewableTrip(value: unknown): value is RideRequest {
  const trip = value as { id?: unknown } | null | undefined;
  return typeof trip === 'object' && trip !== null && typeof trip.id === 'string' && trip.id !== '';
}
