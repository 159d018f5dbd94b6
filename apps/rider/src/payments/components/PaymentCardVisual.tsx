/*
 * Turns a stored payment method into the plain texts that CreditCardFace draws.
 */
import { StyleSheet, View } from 'react-native';

import { spacing } from '../../ui/spacing';
import { Images } from '../../ui/images';
import { formatCardExpiry } from '../helpers/formatCardExpiry';
import { PaymentMethodHelper } from '../helpers/PaymentMethodHelper';
import type { PaymentMethod } from '../PaymentMethod';
import { CreditCardFace } from './CreditCardFace';

export interface PaymentCardVisualProps {
  paymentMethod: PaymentMethod;
}

/** The stored card as a card face, centred: brand, masked number and expiry, no name. */
export function PaymentCardVisual({ paymentMethod }: PaymentCardVisualProps) {
  // Only the last four digits are filled in: "4242" becomes "**** **** **** 4242". A method
  // without an icon key is passed as "placeholder", which draws no brand mark. The name is a
  // single space, so its text element still takes the free width to the left of the expiry.
  return (
    <View style={styles.centre}>
      <CreditCardFace
        brand={PaymentMethodHelper.getCardViewIconKey(paymentMethod) ?? 'placeholder'}
        expiry={formatCardExpiry(paymentMethod.expiryMonth, paymentMethod.expiryYear)}
        frontImage={Images.creditCardFront}
        name=" "
        number={`**** **** **** ${paymentMethod.last4Digits}`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', paddingVertical: spacing.xl },
});
