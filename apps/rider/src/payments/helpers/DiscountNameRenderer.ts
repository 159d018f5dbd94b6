import { DiscountType } from '@tavrin/domain-logic/enumerations';

import { st } from '../../ui/texts';
import { capitalCase } from './capitalCase';

// A Map, as the types come from the server and must not find an object's own members.
const NAMES = new Map<string, () => string>([
  [DiscountType.Promo, () => st.screens.discountDetails.promo()],
  [DiscountType.TimeBased, () => st.screens.discountDetails.timeBasedPass()],
  [DiscountType.StoredValue, () => st.screens.discountDetails.storedValuePass()],
]);

/** The display names of fare discounts. */
export class DiscountNameRenderer {
  /** A named kind's own name; any other as "Discount • " and the kind in capital case. */
  static getDiscountName(type: string): string {
    const name = NAMES.get(type);
    if (name) return name();
    return `${st.screens.discountDetails.discount()} • ${capitalCase(type)}`;
  }
}
