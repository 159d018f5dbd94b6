/*
 * Edits the riders of a booked trip by giving one generic option editor its data and limits from
 * the stores. Each render looks the trip and service up again. A confirmed list goes with its
 * charge data to updateRequestRiders, which closes the screen on success and handles a failure
 * itself.
 */
import type { RiderType } from '@tavrin/domain-logic/enumerations';
import { observer } from 'mobx-react-lite';

import { RequestStore, ServiceStore } from '../../riderState';
import type { DiscountDetailsParams } from '../../shell/navigation/DiscountDetailsParams';
import { st } from '../../ui/texts';
import { createRequestFareEstimate } from './createRequestFareEstimate';
import { findRequestEditTarget } from './findRequestEditTarget';
import { RequestOptions } from './RequestOptions';
import { updateRequestRiders } from './updateRequestRiders';

export interface RequestRiderOptionsViewProps {
  requestId: string;
  serviceId: string;
  handleDismiss: () => void;
  handleNavigateDiscountDetails: (params: DiscountDetailsParams) => void;
}

/** How many of each rider type travel on the booked trip; it keeps at least one. */
export const RequestRiderOptionsView = observer(function RequestRiderOptionsView({
  requestId,
  serviceId,
  handleDismiss,
  handleNavigateDiscountDetails,
}: RequestRiderOptionsViewProps) {
  const target = findRequestEditTarget(RequestStore, ServiceStore, requestId, serviceId);
  // useRequestEditScreen checks the records only as the screen opens, so one missing at a later
  // render has to be caught here.
  if (!target) return null;
  const { request, service } = target;
  const texts = st.components.editRiders;
  // A service without a list of rider types offers no counters. Under getRequestOptionsRows, a
  // maxTotal of 4 with counts 2 and 1 lets the first counter rise to 4 - 3 + 2 = 3.
  return (
    <RequestOptions<RiderType>
      allowZeroTotal={false}
      availableServiceOptions={Array.isArray(service.riderTypes) ? service.riderTypes : []}
      buttonTitle={texts.buttonTitle()}
      getFareEstimate={(riders) => createRequestFareEstimate(requestId, { riders })}
      handleConfirmUpdate={(riders, charge) =>
        updateRequestRiders(RequestStore, requestId, riders, charge, handleDismiss)
      }
      handleNavigateDiscountDetails={handleNavigateDiscountDetails}
      initialFare={request.fare}
      initialRequestOptionsCount={request.riders ?? []}
      maxTotal={service.maxRiders}
      question={texts.subtitle()}
      requestId={requestId}
      requestStore={RequestStore}
      showFareChange
      translationFunction={st.enums.riderType}
    />
  );
});
