import type { EstimateInputStore } from './EstimateInputStore';

/** Puts the chosen payment method into the booking's input, as a new input. */
export function onPaymentMethodPress(
  estimateInputStore: EstimateInputStore,
  paymentMethodId: string | null,
): void {
  // The picker answers after the rider chose; the input may have changed or gone meanwhile.
  const input = estimateInputStore.estimateInput;
  if (!input) return;
  estimateInputStore.setEstimateInput({ ...input, paymentMethodId });
}
