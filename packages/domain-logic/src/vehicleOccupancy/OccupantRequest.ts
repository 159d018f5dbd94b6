import type { DispatchRequest } from '../requests/DispatchRequest';

/** What the occupancy rules read of a request. */
export type OccupantRequest = Pick<DispatchRequest, 'riders' | 'accessibilityFeatures'>;
