import type { RideRequest } from '../../riderState';

/** Whether a route's parameter is a trip record the details can show (not so after a reload). */
export function isPastTripRecord(value: unknown): value is RideRequest {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const { id, status } = value as { id?: unknown; status?: unknown };
  return typeof id === 'string' && id !== '' && typeof status === 'string';
}
