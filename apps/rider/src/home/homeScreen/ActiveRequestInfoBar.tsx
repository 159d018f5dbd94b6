/*
 * Turns the active trip's status into one line of text on a HomeInfoBar, whose press goes to the
 * active trip's route. The text is worked out while the observer component renders, so a trip
 * changed in place redraws the line.
 */
import { RequestStatus } from '@tavrin/api-client/wire';
import { observer } from 'mobx-react-lite';

import { RequestHelper, type RideRequest } from '../../riderState';
import { st } from '../../ui/texts';
import { Pathname } from '../Pathname';
import { RouterStore } from '../RouterStore';
import { HomeInfoBar } from './HomeInfoBar';

export interface ActiveRequestInfoBarProps {
  request: RideRequest;
}

function statusText(request: RideRequest): string {
  switch (request.status) {
    case RequestStatus.Accepted:
      return RequestHelper.getAcceptedStatusText(request);
    case RequestStatus.Arriving:
      return st.components.requestCard.driverArriving();
    case RequestStatus.InProgress:
      return RequestHelper.getInProgressStatusText(request);
    // Any status without its own case lands here, even Completed, so a new status reads as loading
    // until it gets one.
    default:
      // Processing and a service disruption: no driver on the way yet.
      return st.components.requestCard.loading();
  }
}

/** The active trip's line on home, opening its card. */
export const ActiveRequestInfoBar = observer(function ActiveRequestInfoBar({
  request,
}: ActiveRequestInfoBarProps) {
  return (
    <HomeInfoBar
      infoText={statusText(request)}
      onPress={() => void RouterStore.goToScreen({ pathname: Pathname.RequestActive })}
    />
  );
});
