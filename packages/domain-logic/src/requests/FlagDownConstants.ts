import { HOUR, MINUTE } from '@tavrin/time/units';

/** Allowances of trips boarded on the spot from a duty's vehicle. */
export class FlagDownConstants {
  static readonly FLAG_DOWN_PICKUP_FLEXIBILITY = MINUTE;
  // Before matching the ride length is unknown, so the in-vehicle limit is left wide open.
  static readonly FLAG_DOWN_PRE_MATCH_TRAVEL_DURATION_FLEXIBILITY = 24 * HOUR;
  static readonly FLAG_DOWN_POST_MATCH_TRAVEL_DURATION_FLEXIBILITY = 10 * MINUTE;
}
