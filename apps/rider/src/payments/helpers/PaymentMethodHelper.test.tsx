/*
 * Checks the names and pictures PaymentMethodHelper derives for a payment method, the cash entry
 * it builds and its test for provider records. One factory supplies a stored card, and the tables
 * vary its brand, digits or account type. The picture cases go through a single function that
 * gathers three lookups, so a brand's pictures are compared together.
 */
import { ConnectedAccountType } from '@tavrin/api-client/types';

import { SvgIcon } from '../../ui/components/SvgIcon/SvgIcon';
import { Images } from '../../ui/images';
import type { PaymentMethod } from '../PaymentMethod';
import { PaymentMethodHelper } from './PaymentMethodHelper';

/**
 * The account type is Stripe unless a case spreads another over it, so a brand alone doesn't make
 * a card the cash entry.
 */
const card = (brand: string, last4Digits = '1234'): PaymentMethod => ({
  id: 'pm-1',
  connectedAccountType: ConnectedAccountType.Stripe,
  brand,
  last4Digits,
  expiryMonth: 4,
  expiryYear: 2029,
  default: false,
});

describe('getShortPaymentMethodName', () => {
  // The account type is looked at before the brand, so a visa with account type cash reads "Cash".
  // A brand without a row borrows the Unknown name but keeps its own digits, as in "Unknown •
  // 9999".
  it.each([
    ['a Visa', card('visa', '4242'), 'Visa • 4242'],
    ['a Unionpay card', card('unionpay'), 'Unionpay • 1234'],
    ['a Diners Club card', card('diners'), 'Diners Club • 1234'],
    [
      'a nimoca card',
      { ...card('nimoca', '0042'), connectedAccountType: ConnectedAccountType.Nimoca },
      'nimoca • 0042',
    ],
    ['a brand newer than the app', card('maestro', '9999'), 'Unknown • 9999'],
    ['the cash entry', PaymentMethodHelper.buildCashPaymentMethod(false), 'Cash'],
    ['a cash entry whatever its brand', { ...card('visa'), connectedAccountType: 'cash' }, 'Cash'],
  ] as [string, PaymentMethod, string][])('names %s "%s"', (_, method, name) => {
    expect(PaymentMethodHelper.getShortPaymentMethodName(method)).toBe(name);
  });
});

describe('pictures by brand', () => {
  const pictures = (brand: string) => {
    const method = card(brand);
    const icon = PaymentMethodHelper.getIconComponentForPaymentMethod(method);
    // Keeping just the element's props lets a case state the icon and its size as plain data;
    // without a vector icon the entry stays undefined.
    return {
      cardView: PaymentMethodHelper.getCardViewIconKey(method),
      image: PaymentMethodHelper.getIconForPaymentMethod(method),
      icon: icon && (icon.props as Record<string, unknown>),
    };
  };

  // Pictures go by brand alone: the cash case still has the Stripe account type and gets the
  // wallet. The constructor case guards the Map lookup, since a plain object would answer with an
  // inherited member.
  it.each([
    ['unionpay', { cardView: undefined, image: Images.creditCard, icon: undefined }],
    ['mastercard', { cardView: 'master-card', image: Images.creditCard, icon: undefined }],
    ['cash', { cardView: undefined, image: Images.wallet, icon: undefined }],
    [
      'sepa',
      {
        cardView: 'sepa',
        image: undefined,
        icon: { icon: SvgIcon.SepaIcon, widthFixed: 50, heightFixed: 30 },
      },
    ],
    [
      'nimoca',
      {
        cardView: 'nimoca',
        image: undefined,
        icon: { icon: SvgIcon.NimocaIcon, widthFixed: 50, heightFixed: 30 },
      },
    ],
    ['constructor', { cardView: undefined, image: undefined, icon: undefined }],
  ])('draws %s', (brand, expected) => {
    expect(pictures(brand)).toEqual(expected);
  });
});

it('builds the cash entry with a null id', () => {
  expect(PaymentMethodHelper.buildCashPaymentMethod(true)).toEqual({
    id: null,
    default: true,
    connectedAccountType: 'cash',
    brand: 'cash',
    last4Digits: '',
    expiryMonth: null,
    expiryYear: null,
  });
});

// A truthy connectedAccountType decides. null needs its own case because typeof null is 'object'.
it.each([
  [{ connectedAccountType: 'stripe', clientSafe: {} }, true],
  [{ id: 'p-1' }, false],
  [null, false],
  [undefined, false],
])('isPaymentProvider(%j) is %s', (value, expected) => {
  expect(PaymentMethodHelper.isPaymentProvider(value)).toBe(expected);
});
