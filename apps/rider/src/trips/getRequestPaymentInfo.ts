import { CurrencyHelper } from '@tavrin/currency';
import { FareSemantics } from '@tavrin/domain-logic/charges';

import { FareRenderer, type FareWithRedemptionsHolder } from '../booking';
import { PaymentMethodHelper, type PaymentMethod } from '../payments';
import type { RideRequest } from '../riderState';
import { st } from '../ui/texts';

export interface RequestPaymentInfo {
  /** What the rider pays, when there is something to pay. */
  price: string | null;
  /** How the rider pays it: the stored method's short name or "Pay in vehicle"; null when unknown. */
  paymentMethod: string | null;
  /** "Free" or "No charge" when nothing is left to pay. */
  zeroFare: string | null;
  /** The fare before discounts, shown struck through, when a discount lowered it. */
  costBeforeDiscount: string | null;
}

export type PaymentTrip = Pick<RideRequest, 'fare' | 'fareRedemptions' | 'paymentMethodId'>;

const NONE: RequestPaymentInfo = {
  price: null,
  paymentMethod: null,
  zeroFare: null,
  costBeforeDiscount: null,
};

const isAmount = (value: unknown): value is number => Number.isSafeInteger(value);

/** The trip's fare when it can be read as whole amounts of a currency; else null. */
function readableFare(request: PaymentTrip): FareWithRedemptionsHolder | null {
  const fare = request.fare;
  if (!fare || !isAmount(fare.cost) || !isAmount(fare.total) || typeof fare.currency !== 'string') {
    return null;
  }
  const redemptions = Array.isArray(request.fareRedemptions) ? request.fareRedemptions : [];
  return {
    fare,
    fareRedemptions: redemptions.filter((redemption) => redemption && isAmount(redemption.amount)),
  };
}

/**
 * The payment lines of the trip card. `findPaymentMethod` looks the trip's method up among the
 * rider's stored ones. A trip without a readable fare shows no amounts.
 */
export function getRequestPaymentInfo(
  request: PaymentTrip,
  findPaymentMethod: (id: string) => PaymentMethod | undefined,
): RequestPaymentInfo {
  const holder = readableFare(request);
  if (!holder) return NONE;
  const info = { ...NONE };
  if (FareSemantics.requiresPayment(holder)) {
    info.price = FareRenderer.renderPriceAmount(holder);
    const methodId = request.paymentMethodId;
    if (methodId === null || methodId === undefined) {
      info.paymentMethod = st.helpers.payment.payInVehicle();
    } else {
      const method = findPaymentMethod(methodId);
      info.paymentMethod = method ? PaymentMethodHelper.getShortPaymentMethodName(method) : null;
    }
  } else {
    info.zeroFare = FareRenderer.renderZeroFare(holder);
  }
  if (FareSemantics.hasDiscount(holder)) {
    info.costBeforeDiscount = CurrencyHelper.format(holder.fare.cost, holder.fare.currency);
  }
  return info;
}
