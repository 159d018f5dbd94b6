import { toJS } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { BackButton, CardWrapper, type EstimateInputStore } from '../../booking';
import { RouterStore, type EstimateInput, type HomeNavigation } from '../../home';
import { RequestStore, type JourneyEstimate } from '../../riderState';
import { handleError } from '../../shell/errors/handleError';
import { spacing } from '../../ui/spacing';
import { TipHelper } from '../tips/TipHelper';
import { LastCompletedRequestCard } from './LastCompletedRequestCard';
import { shouldShowLastCompletedCard } from './shouldShowLastCompletedCard';

export interface LastCompletedRequestScreenProps extends Pick<
  HomeNavigation,
  'handleNavigateReview' | 'handleNavigateEmissionsDetails'
> {
  /** The direct trip's journey chosen last, or null when that option is no journey. */
  journey: JourneyEstimate | null;
  /** The input the journey's on-demand leg was booked from, or null. */
  journeyEstimateInput: EstimateInput | null;
  /** The direct trip's input, which holds the trip's final destination. */
  initialEstimateInputStore: EstimateInputStore;
}

/**
 * The card of "/requests/last-completed" over the trip's map. With nothing to offer it returns
 * home at once. While the rider may still tip there is no way back but through the review.
 */
export const LastCompletedRequestScreen = observer(function LastCompletedRequestScreen({
  handleNavigateReview,
  handleNavigateEmissionsDetails,
  journey,
  journeyEstimateInput,
  initialEstimateInputStore,
}: LastCompletedRequestScreenProps) {
  const [canRiderTip, setCanRiderTip] = useState(false);
  const request = RequestStore.lastCompletedRequest;
  const show = shouldShowLastCompletedCard(
    request,
    journey,
    initialEstimateInputStore.estimateInput,
    journeyEstimateInput,
  );

  // Asked once, for the trip shown when the screen opens.
  useEffect(() => {
    const shown = RequestStore.lastCompletedRequest;
    if (!shown) return;
    let open = true;
    TipHelper.checkRiderCanTip(shown).then(
      (can) => {
        if (open) setCanRiderTip(can);
      },
      (error: unknown) => handleError({ error, silent: true }),
    );
    return () => {
      open = false;
    };
  }, []);

  useEffect(() => {
    if (!show) void RouterStore.returnHome();
  }, [show]);

  if (!show) return null;
  const openReview = ({ title }: { title: string }) => {
    const trip = RequestStore.lastCompletedRequest;
    if (!trip) return;
    handleNavigateReview({ title, request: toJS(trip), canRiderTip });
  };
  return (
    <View pointerEvents="box-none" style={StyleSheet.absoluteFill} testID="requestView">
      <CardWrapper containerStyle={styles.holder}>
        {canRiderTip ? null : (
          <View pointerEvents="box-none" style={styles.backRow}>
            <BackButton onPress={() => void RouterStore.returnHome()} />
          </View>
        )}
        <LastCompletedRequestCard
          request={request}
          initialEstimateInputStore={initialEstimateInputStore}
          journeyEstimateInput={journeyEstimateInput}
          journey={journey}
          handleNavigateReview={openReview}
          handleNavigateEmissionsDetails={handleNavigateEmissionsDetails}
        />
      </CardWrapper>
    </View>
  );
});

const styles = StyleSheet.create({
  holder: { bottom: 0 },
  backRow: { flexDirection: 'row', paddingHorizontal: spacing.xs, marginBottom: spacing.xs },
});
