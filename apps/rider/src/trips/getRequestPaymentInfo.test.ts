/*
 * Checks the payment lines of the trip card for fares to be paid, discounted, free and unreadable.
 * Each case changes a few fields of one plain trip and passes a lookup that knows a single stored
 * card. Full comparisons also prove that the other lines stay null.
 */
import { DiscountType } from '@tavrin/domain-logic/enumerations';

import type { PaymentMethod } from '../payments';
import { getRequestPaymentInfo, type PaymentTrip } from './getRequestPaymentInfo';

/**
 * Cast because it holds only the fields these tests need.
 */
const VISA = { id: 'pm-visa', brand: 'visa', last4Digits: '4242' } as PaymentMethod;
const find = (id: string) => (id === VISA.id ? VISA : undefined);

/**
 * Amounts are whole cents: 450 is shown as $4.50. Without redemptions there is no earlier price to
 * show.
 */
const trip = (fields: Partial<PaymentTrip> = {}): PaymentTrip => ({
  fare: { cost: 450, total: 450, currency: 'cad' },
  fareRedemptions: [],
  paymentMethodId: null,
  ...fields,
});
const promo = (amount: number) => ({ type: DiscountType.Promo, amount, currency: 'cad' });

describe('getRequestPaymentInfo', () => {
  it.each<[string, string | null, string | null]>([
    ['in the vehicle', null, 'Pay in vehicle'],
    ['with a stored card', VISA.id, 'Visa • 4242'],
    // A method the rider no longer holds has no name to show.
    ['with a method no longer stored', 'pm-gone', null],
  ])('shows the price to pay %s and how', (_, paymentMethodId, method) => {
    expect(getRequestPaymentInfo(trip({ paymentMethodId }), find)).toEqual({
      price: '$4.50',
      paymentMethod: method,
      zeroFare: null,
      costBeforeDiscount: null,
    });
  });

  // 450 less 250 leaves 200, so both prices show. 450 less 450 leaves nothing to pay, so the price
  // and the payment method give way to "Free", while the earlier price stays.
  it('shows a fare a discount lowered with its price before, and one it took away as free', () => {
    const lowered = trip({
      fare: { cost: 450, total: 200, currency: 'cad' },
      fareRedemptions: [promo(250)],
    });
    expect(getRequestPaymentInfo(lowered, find)).toMatchObject({
      price: '$2.00',
      costBeforeDiscount: '$4.50',
    });
    const taken = trip({
      fare: { cost: 450, total: 0, currency: 'cad' },
      fareRedemptions: [promo(450)],
    });
    expect(getRequestPaymentInfo(taken, find)).toEqual({
      price: null,
      paymentMethod: null,
      zeroFare: 'Free',
      costBeforeDiscount: '$4.50',
    });
  });

  // Each fare fails the readability check, 4.5 because it is not an integer, and the result is
  // null throughout instead of a partly filled one.
  it.each<[string, Partial<PaymentTrip>]>([
    ['no fare', { fare: null }],
    ['a fare in parts of a cent', { fare: { cost: 4.5, total: 4.5, currency: 'cad' } }],
    [
      'a fare without its currency',
      { fare: { cost: 450, total: 450, currency: undefined as never } },
    ],
  ])('shows no amounts for a trip with %s', (_, fields) => {
    expect(getRequestPaymentInfo(trip(fields), find)).toEqual({
      price: null,
      paymentMethod: null,
      zeroFare: null,
      costBeforeDiscount: null,
    });
  });

  // Null and the amount 'lots' are filtered out, which leaves no discount. One bad redemption does
  // not cost the rider the price.
  it('reads the fare past redemptions it cannot read', () => {
    const request = trip({ fareRedemptions: [null, { type: 'x', amount: 'lots' }] as never });
    expect(getRequestPaymentInfo(request, find)).toMatchObject({
      price: '$4.50',
      costBeforeDiscount: null,
    });
  });
});
