import { PaymentMethodBrand } from '../enumerations/PaymentMethodBrand';
import { StripeCardBrand } from '../enumerations/StripeCardBrand';

// Card brands (including "unknown", which is a card the processor could not name) and SEPA
// debits go through the card processor, which is what takes tips.
const TIPPING_BRANDS: ReadonlySet<string> = new Set<string>([
  ...Object.values(StripeCardBrand),
  PaymentMethodBrand.Sepa,
]);

export class PaymentMethodUtils {
  /** Whether a payment method of this brand can take a tip; cash has no brand and cannot. */
  static isTippingSupported(brand: string | null | undefined): boolean {
    return typeof brand === 'string' && TIPPING_BRANDS.has(brand);
  }
}
