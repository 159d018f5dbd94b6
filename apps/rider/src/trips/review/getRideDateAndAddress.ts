import type { RideRequest } from '../../riderState';
import { moment } from '../../ui/moment';
import { st } from '../../ui/texts';

type ReviewedTrip = Pick<
  RideRequest,
  'scheduledPickupTs' | 'requestedDropoffAddress' | 'scheduledDropoffAddress'
>;

/** "{{ date }} to {{ address }}" of a trip under review, or null without a pickup time or an address. */
export function getRideDateAndAddress(request: ReviewedTrip): string | null {
  const ts = request.scheduledPickupTs;
  const address = request.requestedDropoffAddress || request.scheduledDropoffAddress;
  if (typeof ts !== 'number' || !Number.isFinite(ts) || !address) return null;
  return st.screens.review.rideDateAndAddress({ date: moment.unix(ts).format('LL'), address });
}
