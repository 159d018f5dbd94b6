import { CurrencyHelper } from '@tavrin/currency';
import { FareSemantics } from '@tavrin/domain-logic/charges';

import type { Fare, FareRedemption } from '../riderState';
import { st } from '../ui/texts';

/** Any record with a fare: an estimate, a request, a fare estimate, a journey leg. */
export interface FareHolder {
  fare: Fare;
}

export interface FareWithRedemptionsHolder extends FareHolder {
  fareRedemptions: readonly FareRedemption[];
}

/** The fare texts of the booking and trip cards. */
export class FareRenderer {
  /** What the rider pays; throws for an amount that is not a whole number of base units. */
  static renderPriceAmount(holder: FareHolder): string {
    return CurrencyHelper.format(holder.fare.total, holder.fare.currency);
  }

  /** The text of a fare the rider pays nothing for. */
  static renderZeroFare(holder: FareWithRedemptionsHolder): string {
    return FareRenderer.isFree(holder) ? st.helpers.payment.free() : st.helpers.payment.noCharge();
  }

  /**
   * Free when nothing was ever due, or when only promotions took the price away; a fare paid by
   * another discount (a pass, a subsidy) is "No charge" instead.
   */
  static isFree(holder: FareWithRedemptionsHolder): boolean {
    if (FareSemantics.isFreeBeforeDiscounts(holder)) return true;
    return (
      !FareSemantics.requiresPayment(holder) &&
      holder.fareRedemptions.every((redemption) => FareSemantics.usesPromo(redemption))
    );
  }
}
