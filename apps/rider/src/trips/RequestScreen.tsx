/*
 * Shows the active trip over the map and reacts when it ends. A view store made once per mount
 * picks the view and supplies the request, the vehicle and the connection state; this component
 * draws them and passes presses back to that store or to the navigation handlers. The completion
 * observer is mounted beside the cards, whichever of them shows, and hands an ended trip to
 * ActiveTripCompletionEffects. Mounting starts the view store and unmounting stops it.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { BackButton, CardWrapper } from '../booking';
import {
  ActiveRequestCompletionObserver,
  COLLAPSED_ESTIMATE_TOP_PADDING_WEB,
  NetworkErrorPill,
  type HomeNavigation,
} from '../home';
import type { RequestStoreClass } from '../riderState';
import { BottomSheetWrapper } from '../ui/components/BottomSheet/BottomSheetWrapper';
import { MODAL_MAX_WIDTH } from '../ui/components/Navigation/MODAL_MAX_WIDTH';
import { spacing } from '../ui/spacing';
import { UIStateStore } from '../ui/stores/UIStateStore';
import { ActiveTripCompletionEffects } from './ActiveTripCompletionEffects';
import { CLOSED_CARD_HEIGHT } from './CLOSED_CARD_HEIGHT';
import { RequestCard } from './RequestCard';
import { RequestProcessingCard } from './RequestProcessingCard';
import { RequestScreenViewKind, RequestScreenViewStore } from './RequestScreenViewStore';
import { VehicleStatusPill } from './VehicleStatusPill';

export interface RequestScreenProps extends Pick<
  HomeNavigation,
  | 'handleNavigateDiscountDetails'
  | 'handleNavigateRequestCancellation'
  | 'handleNavigateRequestRiderOptions'
  | 'handleNavigateRequestAccessibilityOptions'
> {
  /**
   * Read on the first render only, when the view store is built from it. Passing another store
   * later has no effect until the screen is mounted again.
   */
  requestStore: RequestStoreClass;
  /** The estimate the trip was just booked from, or null. */
  selectedEstimateId: string | null;
}

/**
 * Added to the pill's bottom offset. In the portrait placement this leaves a gap of 45 above the
 * closed card's height, so the pill does not touch the card.
 */
const PILL_BOTTOM_MARGIN = 45;

// Placed once, when this file first loads: later window resizes leave the pill where it is.
const pillPlacement: ViewStyle = UIStateStore.shouldShowLandscapeWeb
  ? {
      width: MODAL_MAX_WIDTH,
      bottom: UIStateStore.screenHeight - COLLAPSED_ESTIMATE_TOP_PADDING_WEB,
    }
  : { width: '100%', bottom: CLOSED_CARD_HEIGHT };

/**
 * The rider's active trip over the home map: the processing card while it is matched (or its
 * vehicle is not known yet), else the status pill and the trip card. While it shows, it ends the
 * route when the trip ends: no driver, cancelled by someone else, or completed.
 */
export const RequestScreen = observer(function RequestScreen(props: RequestScreenProps) {
  // The whole props object is kept as well, because the view store's open methods take the
  // navigation handlers from it.
  const { requestStore, selectedEstimateId, handleNavigateRequestCancellation } = props;
  // The initializer form builds one store for the life of the mount. Building it in the render
  // body would give a new store on each redraw and lose the fetched vehicle.
  const [view] = useState(() => new RequestScreenViewStore(requestStore));
  // The view store begins to follow the trip's vehicle in show and stops in hide. Pairing them in
  // an effect ties fetching to the mounted screen, and the cleanup keeps a closed screen from
  // going on fetching at each refresh.
  useEffect(() => {
    view.show();
    return () => view.hide();
  }, [view]);

  // Both cards test the request as well as the view kind, so they always receive a request that is
  // not null. With no trip, the root view holds nothing visible, and its box-none setting lets
  // touches through to the map.
  const request = view.request;
  const back = () => void view.back();
  return (
    <View pointerEvents="box-none" style={StyleSheet.absoluteFill} testID="requestView">
      <ActiveRequestCompletionObserver
        effectIfNda={(ended) =>
          void ActiveTripCompletionEffects.executeOnNDA(ended, selectedEstimateId)
        }
        effectIfCancelled={(ended) => void ActiveTripCompletionEffects.executeOnCancelled(ended)}
        effectIfCompleted={() => void ActiveTripCompletionEffects.executeOnCompleted()}
      />
      {request && view.view === RequestScreenViewKind.Processing ? (
        <CardWrapper containerStyle={styles.processing}>
          <View style={styles.backRow} pointerEvents="box-none">
            <BackButton onPress={back} />
          </View>
          <RequestProcessingCard
            request={request}
            handleNavigateRequestCancellation={handleNavigateRequestCancellation}
          />
        </CardWrapper>
      ) : null}
      {request && view.view === RequestScreenViewKind.Trip ? (
        <>
          <View pointerEvents="box-none" style={[styles.pill, pillPlacement]} testID="requestPill">
            {view.connected ? <VehicleStatusPill request={request} /> : <NetworkErrorPill />}
          </View>
          <BottomSheetWrapper>
            <RequestCard
              request={request}
              vehicle={view.vehicle}
              handleNavigateRequestCancellation={handleNavigateRequestCancellation}
              handleNavigateRequestRiderOptions={() => view.openRiderOptions(props)}
              handleNavigateRequestAccessibilityOptions={() => view.openAccessibilityOptions(props)}
              handleNavigateDiscountDetails={() => view.openDiscountDetails(props)}
              handleBackPress={back}
            />
          </BottomSheetWrapper>
        </>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  processing: { bottom: 0 },
  backRow: { flexDirection: 'row', paddingHorizontal: spacing.xs, marginBottom: spacing.xs },
  pill: { position: 'absolute', alignItems: 'center', marginBottom: PILL_BOTTOM_MARGIN },
});
