/*
 * Shows the payment tile and opens the choice of payment method when it is pressed. The chosen
 * method's id comes from the user's input. `getPaymentMethodInfo` weighs it against the selected
 * service, that service's estimate and the organization's settings, and answers with a title and
 * whether the rider may go on. The tile only displays that verdict and does not block the booking
 * itself. As an observer it draws again when the payment methods or the organization it reads
 * change.
 */
import { FeatureFlag } from '@tavrin/feature-flags/flags';
import { observer } from 'mobx-react-lite';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import type { EstimateInput, HomeNavigation } from '../home';
import { PaymentMethodStore } from '../payments';
import type { EstimateResponse, EstimateService } from '../riderState';
import { AuthenticatorHelper } from '../shell/stores/AuthenticatorHelper';
import { colors } from '../ui/colors';
import { st } from '../ui/texts';
import { CardIconAction } from './CardIconAction';
import type { EstimateInputStore } from './EstimateInputStore';
import { getPaymentMethodInfo } from './getPaymentMethodInfo';
import { onPaymentMethodPress } from './onPaymentMethodPress';

export interface PaymentControlProps extends Pick<
  HomeNavigation,
  'handleNavigateSelectPaymentMethod'
> {
  estimateInputStore: EstimateInputStore;
  estimatesUserInput: EstimateInput | null;
  selectedService?: EstimateService | null;
  isJourneySelected: boolean;
  /**
   * Keyed by service id; a service may be absent or have null in place of an estimate.
   */
  estimateResponseMap: ReadonlyMap<string, EstimateResponse | null>;
  isDisabled: boolean;
  /** Shown in place of the payment's own title (the partner's name). */
  title?: string;
  containerStyle?: StyleProp<ViewStyle>;
}

/** The payment tile: how the rider pays, red when that does not fit the selected service. */
export const PaymentControl = observer(function PaymentControl({
  estimateInputStore,
  estimatesUserInput,
  selectedService,
  isJourneySelected,
  estimateResponseMap,
  isDisabled,
  title,
  containerStyle,
  handleNavigateSelectPaymentMethod,
}: PaymentControlProps) {
  // A missing input and an input without a method both become null, so the lookup and the
  // selection screen get the same value.
  const paymentMethodId = estimatesUserInput?.paymentMethodId ?? null;
  // No selected service gives a null estimate, while a service absent from the map gives
  // undefined. A missing organization or flag list counts as the flag being off.
  const info = getPaymentMethodInfo({
    isJourneySelected,
    selectedService,
    estimate: selectedService ? estimateResponseMap.get(selectedService.serviceId) : null,
    paymentMethod: PaymentMethodStore.getPaymentMethodById(paymentMethodId),
    hasStoredPaymentMethods: PaymentMethodStore.paymentMethods.length > 0,
    allowBookingWithoutPaymentMethod:
      AuthenticatorHelper.organization?.featureFlags?.includes(
        FeatureFlag.AllowBookingWithoutPaymentMethod,
      ) ?? false,
  });
  // Only null and undefined fall back to the payment's own title; an empty string would be shown
  // as it is.
  const shown = title ?? info.title;
  const notAllowedColor = info.isAllowedToProceed ? undefined : colors.red50;
  // Disabled wins over red for the title and icon. Undefined sets no colour here and leaves it to
  // `CardIconAction`.
  const color = isDisabled ? undefined : notAllowedColor;
  const texts = st.components.rideOptionsCardBody;
  return (
    <CardIconAction
      title={shown}
      icon="credit-card"
      onPress={() =>
        handleNavigateSelectPaymentMethod({
          selectedPaymentMethodId: paymentMethodId,
          // Binds the store, so the selection screen only has to hand back an id.
          onPaymentMethodPress: (id) => onPaymentMethodPress(estimateInputStore, id),
          isCashEnabled: selectedService?.serviceIsCashEnabled === true,
        })
      }
      isDisabled={isDisabled}
      titleColor={color}
      iconColor={color}
      containerStyle={[containerStyle, !info.isAllowedToProceed && styles.notAllowed]}
      accessibilityLabel={texts.accessibilityLabelPayment()}
      accessibilityHint={texts.accessibilityHintPayment()}
      accessibilityValue={shown}
      testID="payment-control"
    />
  );
});

const styles = StyleSheet.create({
  // Stays while the tile is disabled, so the mismatch still shows.
  notAllowed: { backgroundColor: colors.red10 },
});
