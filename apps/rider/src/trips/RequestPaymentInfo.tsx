/*
 * Draws the payment section of a trip card from what getRequestPaymentInfo returns, with no fare
 * arithmetic or formatting of its own. The helper gets the trip and a way to look up a payment
 * method, and its result decides which of three independent blocks appear: the price with its
 * payment method, a zero-fare line, and the struck-through cost before a discount. Pressing that
 * last block calls the parent's handler.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { PaymentMethodStore } from '../payments';
import { colors } from '../ui/colors';
import { FontAwesomeIconWrapper } from '../ui/components/Icons/FontAwesomeIconWrapper';
import { Text } from '../ui/components/Text/Text';
import { spacing } from '../ui/spacing';
import { st } from '../ui/texts';
import { typography } from '../ui/typography';
import { getRequestPaymentInfo, type PaymentTrip } from './getRequestPaymentInfo';
import { RequestCardSection } from './RequestCardSection';

export interface RequestPaymentInfoProps {
  request: PaymentTrip;
  handleNavigateDiscountDetails: () => void;
}

/** What the trip costs and how it is paid, with the fare before a discount and its breakdown. */
export const RequestPaymentInfo = observer(function RequestPaymentInfo({
  request,
  handleNavigateDiscountDetails,
}: RequestPaymentInfoProps) {
  // The lookup is wrapped in an arrow so that getPaymentMethodById is still called on its store.
  // Observables it reads during this render are tracked, so a later change to them redraws the
  // section. Price, zero fare and cost before discount are hidden by null alone, while an empty
  // payment method is hidden too and never shows without a price.
  const info = getRequestPaymentInfo(request, (id) => PaymentMethodStore.getPaymentMethodById(id));
  return (
    <RequestCardSection
      title={st.components.requestCard.paymentInfo.paymentLabel()}
      testID="requestPayment"
    >
      {info.price !== null ? (
        <View style={styles.row}>
          <Text style={styles.amount}>{info.price}</Text>
          {info.paymentMethod ? <Text style={styles.method}>{info.paymentMethod}</Text> : null}
        </View>
      ) : null}
      {info.zeroFare !== null ? <Text style={styles.amount}>{info.zeroFare}</Text> : null}
      {info.costBeforeDiscount !== null ? (
        <TouchableOpacity
          accessibilityRole="button"
          onPress={handleNavigateDiscountDetails}
          style={styles.discount}
          testID="discount"
        >
          <Text style={styles.struck}>{info.costBeforeDiscount}</Text>
          <FontAwesomeIconWrapper icon="info-circle" size={16} color={colors.gray50} />
        </TouchableOpacity>
      ) : null}
    </RequestCardSection>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  amount: { ...typography.body, fontWeight: 'bold', color: colors.textDark },
  method: { ...typography.body, color: colors.textDark },
  discount: { flexDirection: 'row', alignItems: 'center', gap: spacing.xxs },
  struck: {
    ...typography.secondary,
    color: colors.gray50,
    textDecorationLine: 'line-through',
  },
});
