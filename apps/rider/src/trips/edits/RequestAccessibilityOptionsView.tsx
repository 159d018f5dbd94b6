/*
 * Sets up the shared `RequestOptions` form for the accessibility needs of a booked trip. The trip
 * and its service are looked up by id on each draw, the service supplies the choices and the trip
 * the starting counts and fare. A changed choice goes to `createRequestFareEstimate` for a price,
 * and a confirmed one to `updateRequestAccessibility` together with the charge and the dismiss
 * callback.
 */
import type { AccessibilityFeature } from '@tavrin/domain-logic/enumerations';
import { observer } from 'mobx-react-lite';

import { RequestStore, ServiceStore } from '../../riderState';
import type { DiscountDetailsParams } from '../../shell/navigation/DiscountDetailsParams';
import { st } from '../../ui/texts';
import { createRequestFareEstimate } from './createRequestFareEstimate';
import { findRequestEditTarget } from './findRequestEditTarget';
import { RequestOptions } from './RequestOptions';
import { updateRequestAccessibility } from './updateRequestAccessibility';

export interface RequestAccessibilityOptionsViewProps {
  requestId: string;
  serviceId: string;
  handleDismiss: () => void;
  handleNavigateDiscountDetails: (params: DiscountDetailsParams) => void;
}

/** The booked trip's accessibility needs among those its service supports; none is fine. */
export const RequestAccessibilityOptionsView = observer(function RequestAccessibilityOptionsView({
  requestId,
  serviceId,
  handleDismiss,
  handleNavigateDiscountDetails,
}: RequestAccessibilityOptionsViewProps) {
  const target = findRequestEditTarget(RequestStore, ServiceStore, requestId, serviceId);
  // Without a target there is neither a fare nor a list of choices to start from, so nothing is
  // drawn.
  if (!target) return null;
  const { request, service } = target;
  const texts = st.components.editAccessibility;
  // A service whose features are not a list offers no choices; calling `map` on a missing value
  // would throw.
  const features = Array.isArray(service.accessibilityFeatures)
    ? service.accessibilityFeatures.map((feature) => feature.type)
    : [];
  // `allowZeroTotal` lets the rider confirm with every count at zero, which removes all needs. A
  // trip with no stored needs starts from an empty list.
  return (
    <RequestOptions<AccessibilityFeature>
      allowZeroTotal
      availableServiceOptions={features}
      buttonTitle={texts.buttonTitle()}
      getFareEstimate={(accessibilityFeatures) =>
        createRequestFareEstimate(requestId, { accessibilityFeatures })
      }
      handleConfirmUpdate={(accessibilityFeatures, charge) =>
        updateRequestAccessibility(
          RequestStore,
          requestId,
          accessibilityFeatures,
          charge,
          handleDismiss,
        )
      }
      handleNavigateDiscountDetails={handleNavigateDiscountDetails}
      initialFare={request.fare}
      initialRequestOptionsCount={request.accessibilityFeatures ?? []}
      question={texts.subtitle()}
      requestId={requestId}
      requestStore={RequestStore}
      showFareChange={false}
      translationFunction={st.enums.accessibilityFeature}
    />
  );
});
