/*
 * Puts the payment check in front of navigation to a path the caller picks. The check shows its
 * own alert when it refuses, so nothing more is told to the rider here.
 */
import type { EstimateResponse, EstimateService } from '../../riderState';
import type { Pathname } from '../Pathname';
import { RouterStore } from '../RouterStore';
import type { EstimateInput } from './EstimateInput';
import type { HomeNavigator } from './HomeNavigator';
import { triggerPaymentMethodValidation } from './triggerPaymentMethodValidation';

/** Opens the flow's confirm-service route once the payment check passes. */
export async function triggerConfirmServiceScreen(
  service: Pick<EstimateService, 'serviceId' | 'serviceIsCashEnabled'>,
  estimates: ReadonlyMap<string, EstimateResponse | null>,
  input: Pick<EstimateInput, 'paymentMethodId'>,
  pathname: Pathname,
  router: HomeNavigator = RouterStore,
): Promise<void> {
  // A refusal resolves like a success, so the promise doesn't tell whether the route opened.
  if (triggerPaymentMethodValidation(service, estimates, input)) {
    await router.goToScreen({ pathname });
  }
}
