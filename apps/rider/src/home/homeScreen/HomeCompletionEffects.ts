import { Time } from '@tavrin/time/units';

import type { RideRequest } from '../../riderState';
import { RequestCompletionAlerts } from './RequestCompletionAlerts';

type TimedRequest = Pick<
  RideRequest,
  'scheduledPickupTs' | 'requestedPickupTs' | 'estimatedPickupTime'
>;

/**
 * The trip's pickup time: scheduled, else requested (0 counts as none). A trip booked for now
 * that found no driver often has neither, and unix time 0 would read as a day in 1970: it takes
 * the estimated pickup, else the present moment.
 */
function rideTimeOf(request: TimedRequest): number {
  return (
    request.scheduledPickupTs ||
    request.requestedPickupTs ||
    request.estimatedPickupTime?.ts ||
    Time.getNowTs()
  );
}

/** What the home screen shows when its rider's active trip ends without a ride. */
export class HomeCompletionEffects {
  static executeOnNDA(request: TimedRequest): void {
    RequestCompletionAlerts.showNDAAlert(rideTimeOf(request));
  }

  static executeOnCancelled(
    request: TimedRequest & Pick<RideRequest, 'cancellationDetails'>,
  ): void {
    const details = request.cancellationDetails;
    if (!details) return;
    RequestCompletionAlerts.showCancelledAlert(rideTimeOf(request), details.reason);
  }
}
