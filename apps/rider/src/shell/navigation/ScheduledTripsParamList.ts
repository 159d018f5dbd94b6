import { ScreenName } from './ScreenName';

/** The routes of the scheduled-trips stack and their parameters. */
export type ScheduledTripsParamList = {
  /** Null opens the list alone; an id opens that trip over it. */
  [ScreenName.ScheduledTripsList]: { navigateToRequestId: string | null };
  [ScreenName.ScheduledTrip]: {
    /** A plain copy of the trip; its record type comes with the trips area. */
    request: unknown;
    showConfirmation?: boolean;
  };
};
