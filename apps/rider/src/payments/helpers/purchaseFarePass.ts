import { handleError } from '../../shell/errors/handleError';
import { PaymentFailureType } from '../PaymentFailureType';
import { FarePassStore } from '../stores/FarePassStore';
import { PaymentMethodStore } from '../stores/PaymentMethodStore';
import { PaymentFlowHelper } from './PaymentFlowHelper';
import { readOrNull } from './readOrNull';

/**
 * Buys the pass at its current price with a stored method and hands on the new allocation's id;
 * true when bought. A failure is alerted (after a price change, once the passes are reloaded, so
 * the sheet shows the new price); a pass or method no longer held answers false with no alert.
 */
export async function purchaseFarePass(
  farePassId: string,
  paymentMethodId: string,
  onPurchaseComplete: (allocationId: string) => void,
): Promise<boolean> {
  try {
    const farePass = readOrNull(() => FarePassStore.getFarePass(farePassId));
    const method = PaymentMethodStore.getPaymentMethodById(paymentMethodId);
    if (!farePass || !method) return false;
    const result = await FarePassStore.buyFarePass(
      farePassId,
      farePass.cost,
      farePass.currency,
      method,
    );
    if (result.success) {
      onPurchaseComplete(result.value.id);
      return true;
    }
    if (result.reason.type === PaymentFailureType.PriceChange) {
      await FarePassStore.updateFarePasses();
    }
    PaymentFlowHelper.throwPaymentFailureReasonAlert(result.reason);
    return false;
  } catch (error) {
    handleError({ error });
    return false;
  }
}
