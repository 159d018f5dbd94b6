import { PaymentFlowHelper, type PurchasePayment } from '../../payments';
import type { RequestRider, RequestStoreClass } from '../../riderState';
import { handleError } from '../../shell/errors/handleError';
import { st } from '../../ui/texts';
import { alertUpdateFailure } from './alertUpdateFailure';
import { updateHeldRequest } from './updateHeldRequest';

/**
 * The rider screen's update: the new riders with the charge data, then the screen closes. A
 * failure keeps the screen open and is handled here, so a purchase that ran counts as done. Once a
 * charge was made the rider has paid, so the failure is told the common way; before, the rider is
 * told that nothing was charged.
 */
export async function updateRequestRiders(
  requestStore: Pick<RequestStoreClass, 'updateRequest'>,
  requestId: string,
  riders: RequestRider[],
  charge: PurchasePayment | undefined,
  dismiss: () => void,
): Promise<void> {
  try {
    await updateHeldRequest(requestStore, requestId, { riders, ...charge });
  } catch (error) {
    if (charge && 'chargeId' in charge) {
      alertUpdateFailure(error);
      return;
    }
    handleError({ error, silent: true });
    PaymentFlowHelper.throwAlert(
      st.payments.paymentErrorTitle(),
      st.payments.paymentErrorPaymentMethod(),
    );
    return;
  }
  dismiss();
}
