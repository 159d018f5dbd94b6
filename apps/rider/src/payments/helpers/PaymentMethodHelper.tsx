import { PaymentMethodBrand } from '@tavrin/domain-logic/enumerations';
import type { ReactElement } from 'react';
import type { ImageSourcePropType } from 'react-native';

import { SvgIcon } from '../../ui/components/SvgIcon/SvgIcon';
import { SvgIconWrapper } from '../../ui/components/SvgIcon/SvgIconWrapper';
import { Images } from '../../ui/images';
import { st } from '../../ui/texts';
import type { PaymentMethod } from '../PaymentMethod';
import { VirtualConnectedAccountType } from '../VirtualConnectedAccountType';

interface BrandRow {
  displayName: () => string;
  /** The brand picture of the card view. */
  cardViewIconKey?: string;
  /** The list picture: an image, or a vector icon. */
  image?: ImageSourcePropType;
  icon?: SvgIcon;
}

const LIST_ICON_WIDTH = 50;
const LIST_ICON_HEIGHT = 30;

const named = (name: string) => () => name;

// A Map, as brands come from the server and must not find an object's own members.
const BRANDS = new Map<string, BrandRow>([
  [
    VirtualConnectedAccountType.Cash,
    { displayName: () => st.screens.selectPaymentMethod.cashTitle(), image: Images.wallet },
  ],
  [PaymentMethodBrand.Unknown, { displayName: named('Unknown'), image: Images.creditCard }],
  [
    PaymentMethodBrand.Visa,
    { displayName: named('Visa'), cardViewIconKey: 'visa', image: Images.creditCard },
  ],
  [
    PaymentMethodBrand.MasterCard,
    { displayName: named('Mastercard'), cardViewIconKey: 'master-card', image: Images.creditCard },
  ],
  [
    PaymentMethodBrand.Amex,
    { displayName: named('Amex'), cardViewIconKey: 'american-express', image: Images.creditCard },
  ],
  [
    PaymentMethodBrand.Discover,
    { displayName: named('Discover'), cardViewIconKey: 'discover', image: Images.creditCard },
  ],
  [
    PaymentMethodBrand.Jcb,
    { displayName: named('JCB'), cardViewIconKey: 'jcb', image: Images.creditCard },
  ],
  [
    PaymentMethodBrand.Diners,
    { displayName: named('Diners Club'), cardViewIconKey: 'diners-club', image: Images.creditCard },
  ],
  [PaymentMethodBrand.Unionpay, { displayName: named('Unionpay'), image: Images.creditCard }],
  [
    PaymentMethodBrand.Sepa,
    { displayName: named('SEPA'), cardViewIconKey: 'sepa', icon: SvgIcon.SepaIcon },
  ],
  [
    PaymentMethodBrand.Nimoca,
    {
      displayName: () => st.screens.addPaymentMethod.nimoca(),
      cardViewIconKey: 'nimoca',
      icon: SvgIcon.NimocaIcon,
    },
  ],
  [PaymentMethodBrand.GoPass, { displayName: named('GoPass'), image: Images.creditCard }],
]);

type BrandOf = Pick<PaymentMethod, 'brand'>;

const rowOf = (method: BrandOf): BrandRow | undefined => BRANDS.get(method.brand);

/** What screens show of a payment method: its names and pictures by brand. */
export class PaymentMethodHelper {
  /** "Cash" for the cash entry, else the brand and the last digits, as "Visa • 4242". */
  static getShortPaymentMethodName(
    method: Pick<PaymentMethod, 'connectedAccountType' | 'brand' | 'last4Digits'>,
  ): string {
    if (method.connectedAccountType === VirtualConnectedAccountType.Cash) {
      return st.screens.selectPaymentMethod.cashTitle();
    }
    // A brand newer than the app reads as an unknown card, not as "undefined".
    const row = rowOf(method) ?? BRANDS.get(PaymentMethodBrand.Unknown)!;
    return `${row.displayName()} • ${method.last4Digits}`;
  }

  static getCardViewIconKey(method: BrandOf): string | undefined {
    return rowOf(method)?.cardViewIconKey;
  }

  /** The list image; absent for brands drawn with a vector icon. */
  static getIconForPaymentMethod(method: BrandOf): ImageSourcePropType | undefined {
    return rowOf(method)?.image;
  }

  /** The list's vector icon, 50 by 30 points; absent for brands drawn with an image. */
  static getIconComponentForPaymentMethod(method: BrandOf): ReactElement | undefined {
    const icon = rowOf(method)?.icon;
    if (icon === undefined) return undefined;
    return (
      <SvgIconWrapper icon={icon} widthFixed={LIST_ICON_WIDTH} heightFixed={LIST_ICON_HEIGHT} />
    );
  }

  /** Whether the value is a payment provider record, that is, names its account kind. */
  static isPaymentProvider(value: unknown): boolean {
    return (
      typeof value === 'object' &&
      value !== null &&
      Boolean((value as { connectedAccountType?: unknown }).connectedAccountType)
    );
  }

  /** The virtual cash entry: paying cash is a null payment method. */
  static buildCashPaymentMethod(isDefault: boolean): PaymentMethod {
    return {
      default: isDefault,
      connectedAccountType: VirtualConnectedAccountType.Cash,
      brand: VirtualConnectedAccountType.Cash,
      expiryMonth: null,
      expiryYear: null,
      last4Digits: '',
      id: null,
    };
  }
}
