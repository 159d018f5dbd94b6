import type { PurchasePayment } from '../../payments';
import type { RequestAccessibilityFeature, RequestStoreClass } from '../../riderState';
import { updateHeldRequest } from './updateHeldRequest';

/**
 * The accessibility screen's update: the new needs with the charge data, then the screen closes.
 * A failure reaches the caller, which tells it and keeps the screen open.
 */
export async function updateRequestAccessibility(
  requestStore: Pick<RequestStoreClass, 'updateRequest'>,
  requestId: string,
  accessibilityFeatures: RequestAccessibilityFeature[],
  charge: PurchasePayment | undefined,
  dismiss: () => void,
): Promise<void> {
  await updateHeldRequest(requestStore, requestId, { accessibilityFeatures, ...charge });
  dismiss();
}
