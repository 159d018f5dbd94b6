/*
 * Checks that the enumerations this package passes on are the very objects their home packages
 * define. A table pairs each offered object with its definition, and one test compares them by
 * identity; Currency gets the same check on its own. The last test guards the other direction, a
 * name that must not be passed on.
 */
import * as currency from '@tavrin/currency';
import * as domainLogic from '@tavrin/domain-logic';

import * as types from './index';

// Name, what this package offers, what the domain rules define.
const fromDomainLogic: [string, object, object][] = [
  ['AccessibilityFeature', types.AccessibilityFeature, domainLogic.AccessibilityFeature],
  ['AccessibilitySetting', types.AccessibilitySetting, domainLogic.AccessibilitySetting],
  ['ChargeStatus', types.ChargeStatus, domainLogic.ChargeStatus],
  ['DiscountType', types.DiscountType, domainLogic.DiscountType],
  ['DutyStatus', types.DutyStatus, domainLogic.DutyStatus],
  ['MatchingEndpoint', types.MatchingEndpoint, domainLogic.MatchingEndpoint],
  ['PaymentMethodBrand', types.PaymentMethodBrand, domainLogic.PaymentMethodBrand],
  ['RequestIntentType', types.RequestIntentType, domainLogic.RequestIntentType],
  ['RequestStatus', types.RequestStatus, domainLogic.RequestStatus],
  ['RiderType', types.RiderType, domainLogic.RiderType],
  ['SlotStatus', types.SlotStatus, domainLogic.SlotStatus],
  ['SlotType', types.SlotType, domainLogic.SlotType],
  ['StripeCardBrand', types.StripeCardBrand, domainLogic.StripeCardBrand],
  [
    'WalkingDirectionsStrategy',
    types.WalkingDirectionsStrategy,
    domainLogic.WalkingDirectionsStrategy,
  ],
  ['ZoneDirection', types.ZoneDirection, domainLogic.ZoneDirection],
  ['ZoneType', types.ZoneType, domainLogic.ZoneType],
];

describe('enumerations of other packages', () => {
  it.each(fromDomainLogic)('offers the domain rules’ own %s, not a copy', (_, offered, defined) => {
    // Without this line, a name absent from both packages would compare undefined with undefined
    // and pass the identity check below.
    expect(defined).toBeDefined();
    // Identity is stricter than equal members, so a copied enum fails. The source re-exports from
    // the '/enumerations' sub-path while this test imports the package root, so both entry points
    // must also lead to one object.
    expect(offered).toBe(defined);
  });

  it('offers the currency package’s own Currency, not a copy', () => {
    expect(types.Currency).toBe(currency.Currency);
  });

  it('keeps the dispatch status of the domain rules to themselves', () => {
    // The re-exports are listed name by name; a wildcard that brought this name in would fail
    // here.
    expect(types).not.toHaveProperty('RequestDispatchStatus');
  });
});
