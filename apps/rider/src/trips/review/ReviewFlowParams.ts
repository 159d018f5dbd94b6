import type { RideRequest } from '../../riderState';

/** What the review and tip screens are opened with. */
export interface ReviewFlowParams {
  /** A plain copy of the completed trip. */
  request: RideRequest;
  /** The rider may still tip: the review cannot be dismissed. */
  canRiderTip: boolean;
  title: string;
}
