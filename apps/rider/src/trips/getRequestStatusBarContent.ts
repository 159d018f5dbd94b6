import { RequestStatus } from '@tavrin/api-client/wire';

import type { RideRequest } from '../riderState';
import { colors } from '../ui/colors';
import type { IconReference } from '../ui/components/Icons/IconReference';
import { moment } from '../ui/moment';
import { st } from '../ui/texts';
import { isWithinPollingThreshold } from './isWithinPollingThreshold';

export interface StatusBarContent {
  icon: IconReference;
  color: string;
  backgroundColor: string;
  text: string;
}

export type StatusBarRequest = Pick<RideRequest, 'status' | 'matchCutoffTs' | 'requestedPickupTs'>;

/** The trip's status bar, or null for a status that has none. */
export function getRequestStatusBarContent(
  request: StatusBarRequest,
  nowTs: number,
): StatusBarContent | null {
  switch (request.status) {
    case RequestStatus.NoDriversAvailable:
      return alert(st.request.noDriversAvailable());
    case RequestStatus.Cancelled:
      return alert(st.request.rideCancelled());
    case RequestStatus.Processing:
      return {
        icon: 'info-circle',
        color: colors.blue70,
        backgroundColor: colors.blue10,
        text: getProcessingText(request, nowTs),
      };
    default:
      return null;
  }
}

const alert = (text: string): StatusBarContent => ({
  icon: 'exclamation-triangle',
  color: colors.red70,
  backgroundColor: colors.red10,
  text,
});

/** When the trip's details come: within the wait to the cut-off, or that long before pickup. */
export function getProcessingText(request: StatusBarRequest, nowTs: number): string {
  const cutoffTs = finiteOrNull(request.matchCutoffTs);
  const pickupTs = finiteOrNull(request.requestedPickupTs);
  // Without a pickup time there is no "before pickup" to tell, only the wait to the cut-off.
  if (cutoffTs === null || pickupTs === null || isWithinPollingThreshold(cutoffTs, nowTs)) {
    return st.request.moreDetailsWithinCutoff({ relativeTime: span(cutoffTs ?? nowTs, nowTs) });
  }
  return st.request.moreDetailsBeforePickup({ relativeTime: span(pickupTs, cutoffTs) });
}

/** The date library's bare wording of the span between two times ("2 minutes", "an hour"). */
const span = (fromTs: number, toTs: number): string =>
  moment.duration(Math.abs(fromTs - toTs), 'seconds').humanize();

const finiteOrNull = (ts: number | null | undefined): number | null =>
  typeof ts === 'number' && Number.isFinite(ts) ? ts : null;
