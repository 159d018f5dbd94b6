/*
 * Guards the texts that the enumerations put on the wire and the two count schemas built on them.
 * A naming rule is run over a table of enumerations, the card brands are compared with the
 * payment-method brands, and the schemas are given good and bad records.
 */
import {
  AccessibilityFeature,
  AccessibilitySetting,
  ChargeStatus,
  DiscountType,
  DutyStatus,
  MatchingEndpoint,
  PaymentMethodBrand,
  RequestDispatchStatus,
  RequestIntentType,
  RequestStatus,
  RiderType,
  SlotStatus,
  SlotType,
  StripeCardBrand,
  WalkingDirectionsStrategy,
  ZoneDirection,
  ZoneType,
} from './index';
import { RequestAccessibilityFeatureSchema, RiderTypeSchema } from './schemas';

/**
 * The table is kept by hand: an enumeration that is not listed here escapes the naming check.
 */
const enumerations: [string, Record<string, string>][] = [
  ['ChargeStatus', ChargeStatus],
  ['DutyStatus', DutyStatus],
  ['SlotType', SlotType],
  ['SlotStatus', SlotStatus],
  ['MatchingEndpoint', MatchingEndpoint],
  ['AccessibilityFeature', AccessibilityFeature],
  ['AccessibilitySetting', AccessibilitySetting],
  ['RiderType', RiderType],
  ['DiscountType', DiscountType],
  ['PaymentMethodBrand', PaymentMethodBrand],
  ['StripeCardBrand', StripeCardBrand],
  ['ZoneType', ZoneType],
  ['ZoneDirection', ZoneDirection],
  ['WalkingDirectionsStrategy', WalkingDirectionsStrategy],
  ['RequestIntentType', RequestIntentType],
  ['RequestStatus', RequestStatus],
  ['RequestDispatchStatus', RequestDispatchStatus],
];

// The wire writes these brands as one lower-case word.
const oneWordValues = new Set(['MasterCard', 'GoPass']);

describe('domain enumerations', () => {
  it('sends the request status in progress as "inProgress"', () => {
    expect(RequestStatus.InProgress).toBe('inProgress');
  });

  it.each(enumerations)('%s: each wire value is its member name in lower camel case', (_, e) => {
    for (const [member, value] of Object.entries(e)) {
      // DriverBreak must be sent as "driverBreak", while MasterCard must be "mastercard" rather
      // than "masterCard".
      const expected = oneWordValues.has(member)
        ? member.toLowerCase()
        : member.charAt(0).toLowerCase() + member.slice(1);
      // The member is compared along with its value so that a failure shows which member is wrong.
      expect([member, value]).toEqual([member, expected]);
    }
  });

  it('offers every card brand as a payment-method brand, which adds only "sepa", "nimoca" and "gopass"', () => {
    const brands: string[] = Object.values(PaymentMethodBrand);
    const cardBrands: string[] = Object.values(StripeCardBrand);
    // The filter keeps declaration order, so this also fixes the order of the three added brands.
    expect(brands.filter((brand) => !cardBrands.includes(brand))).toEqual([
      'sepa',
      'nimoca',
      'gopass',
    ]);
    // The other direction: the filter above would not notice a card brand that the payment-method
    // brands lack.
    expect(cardBrands.every((brand) => brands.includes(brand))).toBe(true);
  });
});

describe('count schemas', () => {
  // A count of 0 passes, since the schemas set no lower bound.
  it.each([
    ['an accessibility need', RequestAccessibilityFeatureSchema, { type: 'wheelchair', count: 2 }],
    ['a rider category', RiderTypeSchema, { type: 'personalCareAttendant', count: 0 }],
  ])('accepts %s', (_, schema, value) => {
    expect(schema.parse(value)).toEqual(value);
  });

  // Each record breaks one thing. Types are matched against the enum's values with exact case, and
  // counts are not converted from text; NaN fails although its JavaScript type is number.
  it.each([
    ['a type of the other enumeration', RiderTypeSchema, { type: 'wheelchair', count: 1 }],
    ['a type in another case', RequestAccessibilityFeatureSchema, { type: 'Wheelchair', count: 1 }],
    ['a member name instead of its value', RiderTypeSchema, { type: 'Adult', count: 1 }],
    ['a count given as text', RiderTypeSchema, { type: 'adult', count: '1' }],
    ['a count that is not a number', RiderTypeSchema, { type: 'adult', count: NaN }],
    ['a missing count', RequestAccessibilityFeatureSchema, { type: 'bike' }],
    ['a missing type', RiderTypeSchema, { count: 1 }],
    ['no record at all', RiderTypeSchema, null],
  ])('rejects %s', (_, schema, value) => {
    expect(schema.safeParse(value).success).toBe(false);
  });
});
