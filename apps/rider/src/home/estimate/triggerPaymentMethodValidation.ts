import { FeatureFlag } from '@tavrin/feature-flags/flags';

import { st } from '../../ui/texts';
import { AlertHelper } from '../../shell/alerts/AlertHelper';
import type { EstimateResponse, EstimateService } from '../../riderState';
import type { EstimateInput } from './EstimateInput';
import { hasFeatureFlag } from './hasFeatureFlag';

/**
 * Whether the ride may be requested as it stands: with a payment method, or on a service or in an
 * organization that books without one. Otherwise the rider is told to choose one; a fare a
 * discount has brought to nothing gets its own explanation.
 */
export function triggerPaymentMethodValidation(
  service: Pick<EstimateService, 'serviceId' | 'serviceIsCashEnabled'>,
  estimates: ReadonlyMap<string, EstimateResponse | null>,
  input: Pick<EstimateInput, 'paymentMethodId'>,
): boolean {
  if (
    input.paymentMethodId ||
    service.serviceIsCashEnabled ||
    hasFeatureFlag(FeatureFlag.AllowBookingWithoutPaymentMethod)
  ) {
    return true;
  }
  const fare = estimates.get(service.serviceId)?.fare;
  const texts = st.screens.estimates;
  const [title, message] =
    fare && fare.cost !== 0 && fare.total === 0
      ? [texts.selectPaymentMethodDiscountedFare(), texts.selectPaymentMethodDiscountedFareBody()]
      : [texts.selectPaymentMethod(), ''];
  AlertHelper.alert(title, message, [{ text: st.common.alertOk() }], { cancelable: false });
  return false;
}
