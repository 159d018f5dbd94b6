/*
 * Walks getPaymentMethodInfo through its rules in order, then through estimates with missing or
 * malformed parts. Each table case spreads a few overrides over base, and the number that opens
 * its name is the rule expected to decide. Since the first rule that holds wins, several cases
 * also satisfy a later rule on purpose, which pins the order as well as the titles. The fare and
 * service helpers build just the fields the function reads.
 */
import { PaymentMethodBrand } from '@tavrin/domain-logic/enumerations';

import type { PaymentMethod } from '../payments';
import type { EstimateResponse } from '../riderState';
import { getPaymentMethodInfo, type PaymentMethodInfoInputs } from './getPaymentMethodInfo';
import { VISA } from './testing/paymentMethods';

/**
 * Differs from VISA in its brand, which cannot take tips; rule 9 depends on that, and rule 7 shows
 * that the brand does not matter without tipping.
 */
const NIMOCA = {
  ...VISA,
  id: 'pm-nimoca',
  brand: PaymentMethodBrand.Nimoca,
  last4Digits: '0001',
} as PaymentMethod;

/**
 * The discount defaults to the gap between cost and total: fare(1250, 0) carries a promotion of
 * 1250, while fare(1250, 1250) has an empty redemption list.
 */
const fare = (cost: number, total: number, discounted = cost - total) =>
  ({
    fare: { cost, total, currency: 'cad' },
    fareRedemptions: discounted > 0 ? [{ type: 'promo', amount: discounted, currency: 'cad' }] : [],
  }) as Pick<EstimateResponse, 'fare' | 'fareRedemptions'>;
const PRICED = fare(1250, 1250);
const FREE = fare(0, 0);
// Paid in full by a pass, which is no promotion: "No charge".
const PASS_PAID = {
  fare: { cost: 1250, total: 0, currency: 'cad' },
  fareRedemptions: [{ type: 'farePass', amount: 1250, currency: 'cad' }],
} as Pick<EstimateResponse, 'fare' | 'fareRedemptions'>;

const service = (cash: boolean, tipping: boolean) => ({
  serviceIsCashEnabled: cash,
  serviceIsTippingEnabled: tipping,
});
/**
 * With neither cash nor tipping, a payment method is needed unless booking without one is allowed.
 */
const PLAIN = service(false, false);
const CASH = service(true, false);
const TIPPING = service(false, true);

/**
 * Without overrides this reaches rule 4: a priced ride, a method needed, none chosen and none
 * stored, hence "Add Payment".
 */
const base: PaymentMethodInfoInputs = {
  isJourneySelected: false,
  selectedService: PLAIN,
  estimate: PRICED,
  paymentMethod: null,
  hasStoredPaymentMethods: false,
  allowBookingWithoutPaymentMethod: false,
};

describe('getPaymentMethodInfo', () => {
  // Moving a rule in the function shows up here. For example, fare(1250, 0) without a method reads
  // "Select" and blocks under rule 3, although its discount would satisfy rule 6; on a cash
  // service no method is needed, so the same fare gets through to "Free".
  it.each<[string, Partial<PaymentMethodInfoInputs>, string, boolean]>([
    // 1: a journey pays in the vehicle, whatever else holds.
    ['1 a journey', { isJourneySelected: true, estimate: FREE }, 'Pay in vehicle', true],
    ['1 a journey over a missing method', { isJourneySelected: true }, 'Pay in vehicle', true],
    // 2: nothing to pay before discounts, even when a method is needed and missing.
    ['2 a zero-cost estimate', { estimate: FREE }, 'Free', true],
    ['2 over a tipping service', { estimate: FREE, selectedService: TIPPING }, 'Free', true],
    // 3 and 4: a method is needed and none is chosen.
    ['3 stored cards', { hasStoredPaymentMethods: true }, 'Select', false],
    ['4 no stored cards', {}, 'Add Payment', false],
    [
      '3 no service',
      { selectedService: null, estimate: null, hasStoredPaymentMethods: true },
      'Select',
      false,
    ],
    [
      '4 a tipping service, booking without a method allowed',
      { selectedService: TIPPING, allowBookingWithoutPaymentMethod: true },
      'Add Payment',
      false,
    ],
    [
      '3 before the discount rows',
      { estimate: fare(1250, 0), hasStoredPaymentMethods: true },
      'Select',
      false,
    ],
    // 5 and 6: a discount leaves nothing to pay.
    [
      '5 booking without a method allowed',
      { estimate: fare(1250, 0), allowBookingWithoutPaymentMethod: true },
      'Select',
      true,
    ],
    [
      '6 a promotion, on a cash service',
      { estimate: fare(1250, 0), selectedService: CASH },
      'Free',
      true,
    ],
    ['6 a pass, with a method', { estimate: PASS_PAID, paymentMethod: VISA }, 'No charge', true],
    // 7: the chosen method fits.
    ['7 a card', { paymentMethod: VISA }, 'Visa • 4242', true],
    [
      '7 a card on a tipping service',
      { paymentMethod: VISA, selectedService: TIPPING },
      'Visa • 4242',
      true,
    ],
    ['7 no tipping, any brand', { paymentMethod: NIMOCA }, 'nimoca • 0001', true],
    [
      '7 a partly discounted fare',
      { estimate: fare(1250, 250), paymentMethod: VISA },
      'Visa • 4242',
      true,
    ],
    // 8: nothing chosen and none needed.
    ['8 a cash service', { selectedService: CASH }, 'Pay in vehicle', true],
    [
      '8 booking without a method allowed',
      { allowBookingWithoutPaymentMethod: true },
      'Pay in vehicle',
      true,
    ],
    // 9: the tipping service cannot take the method's tips.
    [
      '9 a tipping service and a brand without tips',
      { selectedService: TIPPING, paymentMethod: NIMOCA },
      'Not Available',
      false,
    ],
  ])('row %s', (_, inputs, title, isAllowedToProceed) => {
    expect(getPaymentMethodInfo({ ...base, ...inputs })).toEqual({ title, isAllowedToProceed });
  });

  // An unreadable estimate must trigger neither the free rule nor the discount rule. The title
  // then depends on the service alone: cash gives "Pay in vehicle", and a service that needs a
  // method gives "Add Payment".
  it.each<[string, unknown]>([
    ['no fare', { fareRedemptions: [] }],
    ['a fare without amounts', { fare: { currency: 'cad' }, fareRedemptions: [] }],
    ['a fare whose cost is no number', { fare: { cost: '0', total: 0 }, fareRedemptions: null }],
  ])('takes an estimate with %s for no estimate', (_, estimate) => {
    const inputs = { ...base, estimate: estimate as PaymentMethodInfoInputs['estimate'] };
    expect(getPaymentMethodInfo({ ...inputs, selectedService: CASH }).title).toBe('Pay in vehicle');
    expect(getPaymentMethodInfo(inputs).title).toBe('Add Payment');
  });

  // A total of 0 alone does not make the ride count as discounted. With no redemptions to explain
  // it, the zero-fare title is skipped and the chosen card is named.
  it('reads a fare whose discount list is missing as undiscounted', () => {
    const estimate = { fare: { cost: 1250, total: 0, currency: 'cad' } } as Pick<
      EstimateResponse,
      'fare' | 'fareRedemptions'
    >;
    expect(getPaymentMethodInfo({ ...base, estimate, paymentMethod: VISA }).title).toBe(
      'Visa • 4242',
    );
  });
});
