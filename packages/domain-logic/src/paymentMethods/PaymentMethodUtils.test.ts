/*
 * Checks which payment-method brands can take a tip: every card brand, "unknown" included, and
 * SEPA debits can, while other brands and a missing brand cannot.
 */
import { PaymentMethodBrand, StripeCardBrand } from '../enumerations';
import { PaymentMethodUtils } from './PaymentMethodUtils';

describe('PaymentMethodUtils.isTippingSupported', () => {
  it.each(Object.values(StripeCardBrand))('takes a tip on the card brand "%s"', (brand) => {
    expect(PaymentMethodUtils.isTippingSupported(brand)).toBe(true);
  });

  it('takes a tip on a SEPA debit', () => {
    expect(PaymentMethodUtils.isTippingSupported(PaymentMethodBrand.Sepa)).toBe(true);
  });

  // The brand is matched exactly in a Set, so "Visa" misses "visa", and "constructor" is not found
  // as it would be by a plain object lookup.
  it.each([
    ['a Nimoca card', 'nimoca'],
    ['a GoPass account', 'gopass'],
    ['cash, which has no brand (null)', null],
    ['cash, which has no brand (absent)', undefined],
    ['a brand outside the enumeration', 'paypal'],
    ['a card brand in another case', 'Visa'],
    ['an empty brand', ''],
    ['a built-in object member', 'constructor'],
  ])('takes no tip on %s', (_, brand) => {
    expect(PaymentMethodUtils.isTippingSupported(brand)).toBe(false);
  });
});
