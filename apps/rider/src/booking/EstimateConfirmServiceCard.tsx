/*
 * Draws the confirm-service card and ties it to a store of its own. The component works out no
 * times, prices or routes: it reads the store's getters while rendering and passes presses on to
 * its methods. As an observer it subscribes to whatever those getters read, so a refreshed
 * estimate or loading flag redraws it without new properties. Each render first hands the latest
 * properties to the store and then reads from it, while an effect ties the refresh interval to
 * mounting and unmounting.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type { EstimateInput, HomeNavigation, Pathname } from '../home';
import { colors } from '../ui/colors';
import { TextButton } from '../ui/components/Buttons/TextButton';
import { Header } from '../ui/components/Header/Header';
import { Text } from '../ui/components/Text/Text';
import { spacing } from '../ui/spacing';
import { st } from '../ui/texts';
import { typography } from '../ui/typography';
import { CardBackRow } from './CardBackRow';
import { CardWrapper } from './CardWrapper';
import { CreateRequestButton } from './CreateRequestButton';
import { EstimateCardButtonWrapper } from './EstimateCardButtonWrapper';
import { EstimateCardWalkingDirections } from './EstimateCardWalkingDirections';
import { EstimateConfirmServiceCardStore } from './EstimateConfirmServiceCardStore';
import type { EstimateInputStore } from './EstimateInputStore';
import type { EstimateStore } from './EstimateStore';
import { FloatingCard } from './FloatingCard';

export interface EstimateConfirmServiceCardProps extends Pick<
  HomeNavigation,
  | 'handleNavigateDiscountDetails'
  | 'handleNavigateScheduleTrip'
  | 'handleNavigateRequestCustomFields'
> {
  estimateStore: EstimateStore;
  estimateInputStore: EstimateInputStore;
  /** This card's route, for the custom-field form to come back to. */
  confirmServicePathname: Pathname;
  /**
   * With null, or an id that matches no service, the card keeps its frame, back row and button but
   * shows no service.
   */
  selectedRideOptionId: string | null;
  estimateInput: EstimateInput;
}

/**
 * Half of it, 24, is the corner radius that makes the icon a circle.
 */
const ICON_SIZE = 48;

/**
 * The last step before an on-demand ride is booked: the chosen service with its current estimate
 * above the booking button. While it shows it refreshes the estimates every 20 seconds.
 */
export const EstimateConfirmServiceCard = observer(function EstimateConfirmServiceCard(
  props: EstimateConfirmServiceCardProps,
) {
  // The initialiser function runs once, so one store lives as long as the card. A new store on
  // each render would lose the interval and the flag that blocks a second back press.
  const [store] = useState(() => new EstimateConfirmServiceCardStore(props));
  // Has to come before the getters are read: done in an effect, it would leave this render showing
  // the previous selection. The store's properties are a plain field, so writing them during a
  // render sets off no further redraw.
  store.update(props);
  // The store never changes, so changed properties do not restart the interval, which could
  // otherwise keep putting off the next refresh. Hiding also marks the card as gone, and a back
  // lookup still running then navigates nowhere.
  useEffect(() => {
    store.show();
    return () => store.hide();
  }, [store]);

  // Three states follow from these two: with both, the times and price are drawn; with a service
  // alone, its name is greyed and the no-rides text appears; without a service, neither block is
  // drawn.
  const { service, estimate } = store;
  // A service may come without a brand or photo; the round grey background then stands in for the
  // image and the heading keeps its shape.
  const photoUrl = service?.serviceBrand?.photoUrl;
  // The promise of a back press can be dropped here because the store handles its failures itself.
  return (
    <CardWrapper containerStyle={styles.wrapper}>
      <CardBackRow onPress={() => void store.onPressBack()} />
      <FloatingCard
        informationBanner={estimate ? <EstimateCardWalkingDirections estimate={estimate} /> : null}
      >
        <View style={styles.heading}>
          <View style={styles.icon} testID="confirmServiceIcon">
            {photoUrl ? <Image source={{ uri: photoUrl }} style={styles.icon} /> : null}
          </View>
          {service ? (
            <View style={styles.titles}>
              <Header
                headerText={service.serviceName}
                style={estimate ? null : styles.greyed}
                testID="confirmServiceName"
              />
              <Text numberOfLines={2} style={styles.description}>
                {service.serviceDescription}
              </Text>
            </View>
          ) : null}
        </View>
        {service && estimate ? (
          <View style={styles.details}>
            <View style={styles.row}>
              <Text style={styles.time}>{store.pickupTimeText}</Text>
              <Text style={styles.price} testID="confirmServicePrice">
                {store.priceText}
              </Text>
            </View>
            <View style={styles.row}>
              <Text style={styles.time}>{store.dropoffTimeText}</Text>
              {store.discountCostText ? (
                <TextButton
                  text={store.discountCostText}
                  textStyle={styles.cost}
                  containerStyle={styles.discount}
                  leftIconProps={{ icon: 'info-circle', size: 14, color: colors.gray5 }}
                  onPress={() => store.onPressDiscount()}
                  testPropertyKey="confirmServiceDiscount"
                />
              ) : null}
            </View>
          </View>
        ) : null}
        {service && !estimate ? (
          <Text style={styles.noRides}>{st.components.rideOptionsCard.noRidesAvailable()}</Text>
        ) : null}
        <EstimateCardButtonWrapper>
          <CreateRequestButton
            isEstimateUpdating={store.isEstimateUpdating}
            service={service}
            selectedEstimate={estimate}
            estimateInput={props.estimateInput}
            handleOnPressRequest={() => store.onPressRequest()}
          />
        </EstimateCardButtonWrapper>
      </FloatingCard>
    </CardWrapper>
  );
});

/**
 * The icon style serves both the frame and the image inside it, and the hidden overflow clips to
 * the circle. In the rows, the time may shrink so that a long window text does not push the price
 * out.
 */
const styles = StyleSheet.create({
  wrapper: { bottom: 0 },
  heading: { flexDirection: 'row', alignItems: 'center', gap: spacing.s },
  icon: {
    width: ICON_SIZE,
    height: ICON_SIZE,
    borderRadius: ICON_SIZE / 2,
    overflow: 'hidden',
    backgroundColor: colors.gray3,
  },
  titles: { flex: 1, gap: spacing.xxs },
  greyed: { color: colors.gray5 },
  description: { ...typography.paragraph, color: colors.textMedium },
  details: { marginTop: spacing.m, gap: spacing.xs },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  time: { ...typography.body, flexShrink: 1, color: colors.textDark },
  price: { ...typography.title, color: colors.textDark },
  discount: { flexDirection: 'row', alignItems: 'center', gap: spacing.xxs },
  cost: { ...typography.secondary, color: colors.gray5, textDecorationLine: 'line-through' },
  noRides: { ...typography.body, marginTop: spacing.m, color: colors.textMedium },
});
