import { RequestStatus } from '@tavrin/api-client/wire';
import { Time } from '@tavrin/time/units';

import { RequestHelper, type RideRequest } from '../riderState';
import { st } from '../ui/texts';

export interface RequestCardStatusLine {
  text: string;
  /** The driver is at the pickup: the line stands out. */
  highlighted: boolean;
}

export type StatusLineTrip = Pick<
  RideRequest,
  'status' | 'pickupEta' | 'dropoffEta' | 'scheduledPickupTs'
>;

/**
 * The trip card's status line for the trip as it stands now; null for a trip with none (still
 * matching, cancelled or without a driver). Minutes are worked out at each call: the line has no
 * clock of its own and moves on when the trip is read again.
 */
export function getRequestCardStatusLine(request: StatusLineTrip): RequestCardStatusLine | null {
  const texts = st.components.requestCard;
  const line = (text: string, highlighted = false) => ({ text, highlighted });
  switch (request.status) {
    case RequestStatus.Accepted:
      return line(RequestHelper.getAcceptedStatusText(request));
    case RequestStatus.Arriving:
      return request.pickupEta && request.pickupEta < Time.getNowTs()
        ? line(texts.driverIsHere(), true)
        : line(texts.driverArriving());
    case RequestStatus.InProgress:
      return line(RequestHelper.getInProgressStatusText(request));
    case RequestStatus.ServiceDisruption:
      return line(texts.connectingWithYourRide());
    case RequestStatus.Completed:
      return line(texts.thanksForRiding());
    default:
      return null;
  }
}
