import { toJS } from 'mobx';

import { type HomeNavigation, Pathname, RouterStore } from '../home';
import { PaymentFlowHelper, PaymentMethodStore } from '../payments';
import { type RideRequest, RequestStore } from '../riderState';
import { handleError } from '../shell/errors/handleError';
import type { EstimateInputStore } from './EstimateInputStore';
import type { EstimateStore } from './EstimateStore';
import type { RequestPostBody } from './RequestPostBody';
import { RequestPostBodyBuilder } from './RequestPostBodyBuilder';

/**
 * Books the flow's selected estimate: pays through the purchase flow, creates the request, then
 * shows the active trip or, for a later one, goes home and opens it with the confirmation. Reports
 * its own failures; the request custom-field values stay until a purchase succeeds.
 */
export async function onPressRequestCreation(
  serviceId: string,
  estimateStore: EstimateStore,
  estimateInputStore: EstimateInputStore,
  handleNavigateScheduleTrip: HomeNavigation['handleNavigateScheduleTrip'],
): Promise<void> {
  const estimate = estimateStore.getSelectedEstimate(serviceId);
  const input = estimateInputStore.estimateInput;
  if (estimateStore.estimateServices === null || !input || !estimate) return;
  try {
    const paymentMethod = PaymentMethodStore.getPaymentMethodById(input.paymentMethodId) ?? null;
    const body = RequestPostBodyBuilder.build(
      input,
      estimate,
      estimateInputStore.estimateMetadataInput ?? {},
    );
    const { total, currency } = estimate.fare;
    // A charge of a broken amount must never reach the processor.
    if (!Number.isSafeInteger(total)) {
      throw new Error(`The fare of estimate ${estimate.id} is not a whole amount: ${total}`);
    }
    const result = await PaymentFlowHelper.purchase(
      paymentMethod,
      { amount: total, currency },
      (payment) => RequestStore.createRequest({ ...body, ...payment } satisfies RequestPostBody),
    );
    if (!result.success) {
      PaymentFlowHelper.throwPaymentFailureReasonAlert(result.reason);
      return;
    }
    try {
      await showCreatedRequest(
        result.value,
        serviceId,
        estimate.id,
        estimateStore,
        handleNavigateScheduleTrip,
      );
    } finally {
      // Paid is booked: the values go even when showing the trip fails.
      estimateInputStore.clearMetadata();
    }
  } catch (error) {
    handleError({ error });
  }
}

async function showCreatedRequest(
  created: RideRequest | undefined,
  serviceId: string,
  bookedEstimateId: string,
  estimateStore: EstimateStore,
  handleNavigateScheduleTrip: HomeNavigation['handleNavigateScheduleTrip'],
): Promise<void> {
  if (!created?.id) return;
  if (RequestStore.activeRequest?.id === created.id) {
    // A refresh during the booking may have emptied the entry; the booked estimate is the one.
    const selectedEstimateId = estimateStore.getSelectedEstimate(serviceId)?.id ?? bookedEstimateId;
    await RouterStore.goToScreen({
      pathname: Pathname.RequestActive,
      state: { selectedEstimateId },
    });
    return;
  }
  await RouterStore.returnHome();
  handleNavigateScheduleTrip({ request: toJS(created), showConfirmation: true });
}
