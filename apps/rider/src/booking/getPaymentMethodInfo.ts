/*
 * Picks the payment tile's title and its fit flag by running through an ordered list of early
 * returns. The estimate is first reduced to a readable fare or null, so the price rules can rely
 * on finite amounts. Whether a method is needed is worked out once from the service and the
 * booking setting, and later rules lean on earlier ones having returned, so their order is part of
 * the result.
 */
import { FareSemantics } from '@tavrin/domain-logic/charges';
import { PaymentMethodUtils } from '@tavrin/domain-logic/paymentMethods';

import { PaymentMethodHelper, type PaymentMethod } from '../payments';
import type { EstimateResponse, EstimateService } from '../riderState';
import { st } from '../ui/texts';
import { FareRenderer, type FareWithRedemptionsHolder } from './FareRenderer';

export interface PaymentMethodInfoInputs {
  isJourneySelected: boolean;
  selectedService?: Pick<
    EstimateService,
    'serviceIsCashEnabled' | 'serviceIsTippingEnabled'
  > | null;
  /** The selected service's estimate. */
  estimate?: Pick<EstimateResponse, 'fare' | 'fareRedemptions'> | null;
  /** The stored method the input names. */
  paymentMethod?: PaymentMethod | null;
  /**
   * Chooses between the "select" and "missing" titles when a needed method is absent; it does not
   * affect the flag.
   */
  hasStoredPaymentMethods: boolean;
  allowBookingWithoutPaymentMethod: boolean;
}

export interface PaymentMethodInfo {
  title: string;
  /** Whether the payment fits the selected service; it only colours the tile. */
  isAllowedToProceed: boolean;
}

const isAmount = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** An estimate whose fare can be read; any other counts as no estimate. */
function pricedEstimate(
  estimate: PaymentMethodInfoInputs['estimate'],
): FareWithRedemptionsHolder | null {
  const fare = estimate?.fare;
  if (!fare || !isAmount(fare.cost) || !isAmount(fare.total)) return null;
  // A missing list counts as no discounts, and a malformed entry is dropped on its own, so neither
  // discards a readable fare.
  const redemptions = Array.isArray(estimate.fareRedemptions) ? estimate.fareRedemptions : [];
  return {
    fare,
    fareRedemptions: redemptions.filter((redemption) => redemption && isAmount(redemption.amount)),
  };
}

/** The payment tile's title and whether the chosen payment fits: the first rule that holds. */
export function getPaymentMethodInfo({
  isJourneySelected,
  selectedService,
  estimate,
  paymentMethod,
  hasStoredPaymentMethods,
  allowBookingWithoutPaymentMethod,
}: PaymentMethodInfoInputs): PaymentMethodInfo {
  const priced = pricedEstimate(estimate);
  const method = paymentMethod ?? null;
  const tipping = Boolean(selectedService?.serviceIsTippingEnabled);
  // Tipping makes a method necessary even where cash or booking without a method is allowed.
  const methodNeeded =
    (!allowBookingWithoutPaymentMethod && !selectedService?.serviceIsCashEnabled) || tipping;

  if (isJourneySelected)
    return { title: st.helpers.payment.payInVehicle(), isAllowedToProceed: true };
  // The cost is the amount before discounts: a fare of 1250 reduced to 0 does not stop here but
  // goes on to the discount rule below.
  if (priced && priced.fare.cost === 0) {
    return { title: st.helpers.payment.free(), isAllowedToProceed: true };
  }
  if (methodNeeded && !method) {
    const texts = st.screens.selectPaymentMethod;
    return {
      title: hasStoredPaymentMethods ? texts.select() : texts.missing(),
      isAllowedToProceed: false,
    };
  }
  // This comes after the missing-method rule, so a fully discounted ride still asks for a method
  // where one is needed.
  if (priced && !FareSemantics.requiresPayment(priced) && FareSemantics.hasDiscount(priced)) {
    return {
      title: allowBookingWithoutPaymentMethod
        ? st.screens.selectPaymentMethod.select()
        : FareRenderer.renderZeroFare(priced),
      isAllowedToProceed: true,
    };
  }
  // A tipping service without a method has already returned above. What falls past this test is
  // therefore a tipping service with a method whose brand does not support tips.
  if (!tipping || (method && PaymentMethodUtils.isTippingSupported(method.brand))) {
    return {
      title: method
        ? PaymentMethodHelper.getShortPaymentMethodName(method)
        : st.helpers.payment.payInVehicle(),
      isAllowedToProceed: true,
    };
  }
  return { title: st.screens.paymentMethods.notAvailable(), isAllowedToProceed: false };
}
