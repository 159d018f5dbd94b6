/*
 * Shows a scheduled trip in one of three states: the confirmation animation, nothing, or the trip
 * itself. Each mounted view owns one store, which it starts and stops with its own life; the store
 * decides what is shown and replaces the trip when a newer read arrives. The view only draws that
 * state and hands a cancellation to its caller together with the callback that closes the screen.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { RequestCancellationParams } from '../../shell/navigation/RequestCancellationParams';
import { colors } from '../../ui/colors';
import { Animations } from '../../ui/components/Animations/Animations';
import { LottieAnimation } from '../../ui/components/Animations/LottieAnimation';
import { Header } from '../../ui/components/Header/Header';
import { LoadingShimmer } from '../../ui/components/Loading/LoadingShimmer';
import { MODAL_MAX_WIDTH } from '../../ui/components/Navigation/MODAL_MAX_WIDTH';
import { spacing } from '../../ui/spacing';
import { st } from '../../ui/texts';
import { RequestBrand } from '../RequestBrand';
import { RequestCancelButton } from '../RequestCancelButton';
import { RequestCardDivider } from '../RequestCardDivider';
import { RequestStatusBar } from '../RequestStatusBar';
import { RequestTimeline } from '../RequestTimeline';
import { ScheduledRequestPickupText } from './ScheduledRequestPickupText';
import {
  ScheduledTripViewStore,
  type ScheduledTripViewStoreDependencies,
} from './ScheduledTripViewStore';

export interface ScheduledTripViewProps {
  /** A plain copy of the trip, as the route holds it. */
  request: unknown;
  /**
   * Only true brings the confirmation; left out, the trip shows at once.
   */
  showConfirmation?: boolean;
  /**
   * Not called here: it travels with the cancellation as its success callback.
   */
  handleDismiss: () => void;
  handleNavigateRequestCancellation: (params: RequestCancellationParams) => void;
  /** Tests hand in their own reads and clock. */
  dependencies?: Partial<ScheduledTripViewStoreDependencies>;
}

/** A booked trip: its status, pickup, service and addresses, and the button to cancel it. */
export const ScheduledTripView = observer(function ScheduledTripView({
  request,
  showConfirmation,
  handleDismiss,
  handleNavigateRequestCancellation,
  dependencies,
}: ScheduledTripViewProps) {
  // The initializer runs once per mount, so a later change of request, showConfirmation or
  // dependencies does not reach the store.
  const [store] = useState(
    () => new ScheduledTripViewStore(request, showConfirmation, dependencies),
  );
  // Until this effect has run the store shows neither confirmation nor trip, so the first render
  // is empty. The cleanup matters: without it the timers would go on after the screen has closed.
  useEffect(() => {
    store.start();
    return () => store.stop();
  }, [store]);

  // Has to come before the check for a missing trip, because the store holds no shown trip during
  // the confirmation and the screen would stay blank.
  if (store.isShowingConfirmation) {
    return (
      <View style={styles.confirmation} testID="scheduledConfirmation">
        <LottieAnimation
          maxWidth={MODAL_MAX_WIDTH}
          source={Animations.scheduledConfirmation}
          width="60%"
        />
        <Header headerText={st.screens.scheduledTrip.confirmation()} style={styles.title} />
      </View>
    );
  }

  // The shown trip can change with each read, while openedWith stays the one from the route. The
  // cards use the first, the cancellation the second; their ids agree because the store drops an
  // answer with another id.
  const shown = store.shownRequest;
  const openedWith = store.openedWith;
  if (!shown || !openedWith) return null;

  const cancel = () =>
    handleNavigateRequestCancellation({
      requestId: openedWith.id,
      serviceBrandPhotoUrl: openedWith.serviceBrand?.photoUrl ?? null,
      onSuccessCallback: handleDismiss,
    });

  // Status and button can differ: a trip opened Processing and then read as InProgress shows the
  // new status and keeps the button. The shimmer test reads the clock, which is not observable, so
  // time passing does not redraw it by itself.
  return (
    <View style={styles.screen} testID="scheduledTrip">
      {store.isAwaitingMatch ? <LoadingShimmer /> : null}
      <RequestStatusBar request={shown} />
      <ScrollView contentContainerStyle={styles.panel}>
        <ScheduledRequestPickupText request={shown} />
        <RequestCardDivider />
        <RequestBrand request={shown} />
        <RequestTimeline request={shown} />
        {store.canCancel ? (
          <View style={styles.cancelArea}>
            <RequestCardDivider />
            <RequestCancelButton handleNavigateRequestCancellation={cancel} />
          </View>
        ) : null}
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  confirmation: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.m,
    backgroundColor: colors.white,
  },
  title: { textAlign: 'center' },
  screen: { flex: 1, backgroundColor: colors.white },
  panel: { padding: spacing.m, gap: spacing.m, backgroundColor: colors.white },
  cancelArea: { gap: spacing.m, marginTop: spacing.xs },
});
