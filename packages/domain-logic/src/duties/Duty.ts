import type { DutyStatus } from '../enumerations/DutyStatus';

/** One vehicle's shift as the duty rules read it; unix seconds, durations seconds. */
export interface Duty {
  status: DutyStatus;
  startRequestedTs: number;
  /** How much later than requested the start may be. */
  startFlexibility: number;
  /** Null or absent for a duty without a set end. */
  endRequestedTs?: number | null;
  /** How much later than requested the end may be. */
  endFlexibility: number;
}
