import type { CreatedInterface, LegMode } from '@tavrin/api-client/wire';

import type { JourneyEndpoints } from '../home';

/**
 * The journey listing's query, sent as URL parameters: a list goes out as one "name[]" pair per
 * element and a field without value is left out. Times are unix seconds; coordinates degrees.
 */
export interface JourneyInput extends JourneyEndpoints {
  ts: number;
  /** True when `ts` is the arrive-by time, false for a departure. */
  arriveBy: boolean;
  legModes: LegMode[];
  /** One JSON text {type, count} per need with a non-zero count. */
  accessibilityFeatures: string[];
  riderId?: string;
  createdInterface: CreatedInterface;
  numRiders?: number;
  includeMixedOptions: true;
}
