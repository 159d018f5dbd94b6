/*
 * Stacks the sections of a finished trip's card, each deciding by its own condition whether it
 * appears. The walk, the continue button and the review question are chosen here, while the
 * emissions section decides for itself. The ride input comes from the store passed in, and the
 * chosen thumb from the shared review store, so both are read during rendering for the observer to
 * follow. A thumb press goes through the shared handler, which sets the rating and then calls back
 * with a title.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import type { EstimateInputStore } from '../../booking';
import type { EstimateInput } from '../../home';
import type { JourneyEstimate, RideRequest } from '../../riderState';
import { colors } from '../../ui/colors';
import { BaseCard } from '../../ui/components/Cards/BaseCard';
import { Text } from '../../ui/components/Text/Text';
import { spacing } from '../../ui/spacing';
import { st } from '../../ui/texts';
import { typography } from '../../ui/typography';
import type { EmissionsDetailsOpening } from '../emissions/TripEmissions';
import { RequestCardHeader } from '../RequestCardHeader';
import { getRideDateAndAddress } from '../review/getRideDateAndAddress';
import { ReviewRating } from '../review/ReviewRating';
import { ReviewStore } from '../review/ReviewStore';
import { ThumbButton } from '../review/ThumbButton';
import { WalkingDirections } from '../WalkingDirections';
import { ContinueJourneyButton } from './ContinueJourneyButton';
import { droppedAwayFromDestination } from './droppedAwayFromDestination';
import { handleLastCompletedThumbPress } from './handleLastCompletedThumbPress';
import { LastCompletedEmissions } from './LastCompletedEmissions';
import { shouldShowContinueJourneyButton } from './shouldShowContinueJourneyButton';

export interface LastCompletedRequestCardProps {
  /**
   * Not nullable: the screen draws this card only once it has found a trip worth showing.
   */
  request: RideRequest;
  initialEstimateInputStore: EstimateInputStore;
  journeyEstimateInput: EstimateInput | null;
  journey: JourneyEstimate | null;
  /**
   * Takes just the title; the screen adds a plain copy of the trip and whether the rider can tip
   * before it opens the review.
   */
  handleNavigateReview: (params: { title: string }) => void;
  handleNavigateEmissionsDetails: (params: EmissionsDetailsOpening) => void;
}

/**
 * The finished trip: thanks, the walk on from the drop-off point, the CO₂ saving, the rest of a
 * journey, and the thumbs that open its review.
 */
export const LastCompletedRequestCard = observer(function LastCompletedRequestCard({
  request,
  initialEstimateInputStore,
  journeyEstimateInput,
  journey,
  handleNavigateReview,
  handleNavigateEmissionsDetails,
}: LastCompletedRequestCardProps) {
  // Compares the address texts, not the coordinates: a scheduled address worded differently from
  // the requested one is enough to show the walk.
  const droppedAway = droppedAwayFromDestination(request);
  // The null test comes first so that the helper receives a real input. The button repeats its own
  // checks for missing inputs and would draw nothing, but its padded section would remain.
  const continueJourney =
    journeyEstimateInput !== null &&
    shouldShowContinueJourneyButton(
      journey,
      initialEstimateInputStore.estimateInput,
      journeyEstimateInput,
    );
  const rideDateAndAddress = getRideDateAndAddress(request);
  // Kept in the store rather than in local state, so the review opens with the same thumb
  // selected. Reading it here makes the card redraw when a press changes it.
  const rating = ReviewStore.rating;
  // Serves both thumbs, told apart by the boolean. If the last completed trip is gone by the time
  // of the press, the rating is still set but no review opens.
  const onThumb = (thumbsUp: boolean) =>
    handleLastCompletedThumbPress(thumbsUp, handleNavigateReview);
  return (
    <BaseCard containerStyle={styles.card} testID="lastCompletedRequestCard">
      <RequestCardHeader request={request} />
      {droppedAway ? (
        <View style={styles.walking}>
          <WalkingDirections request={request} />
        </View>
      ) : null}
      <LastCompletedEmissions
        request={request}
        handleNavigateEmissionsDetails={handleNavigateEmissionsDetails}
      />
      {continueJourney ? (
        <View style={styles.section}>
          <ContinueJourneyButton
            journey={journey}
            initialEstimateInputStore={initialEstimateInputStore}
            journeyEstimateInput={journeyEstimateInput}
          />
        </View>
      ) : null}
      {request.shouldRiderReview ? (
        <View style={styles.section} testID="lastCompletedReview">
          <Text accessibilityRole="header" style={styles.title}>
            {st.screens.review.title()}
          </Text>
          {rideDateAndAddress ? <Text style={styles.subtitle}>{rideDateAndAddress}</Text> : null}
          <View style={styles.thumbs}>
            <ThumbButton
              disabledStyle={false}
              onPress={onThumb}
              selected={rating === ReviewRating.Positive}
              thumbsUp
            />
            <ThumbButton
              disabledStyle={false}
              onPress={onThumb}
              selected={rating === ReviewRating.Negative}
              thumbsUp={false}
            />
          </View>
        </View>
      ) : null}
    </BaseCard>
  );
});

/**
 * The walking part draws its own bottom line because the emissions section below it may be absent;
 * that section brings its own divider when shown.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 0, marginBottom: 0, paddingTop: spacing.s },
  walking: { borderBottomWidth: 1, borderBottomColor: colors.gray30 },
  section: { paddingVertical: spacing.s, paddingHorizontal: spacing.m, gap: spacing.xs },
  title: { ...typography.title, color: colors.textDark, textAlign: 'center' },
  subtitle: { ...typography.paragraph, color: colors.gray70, textAlign: 'center' },
  thumbs: { flexDirection: 'row', gap: spacing.s, marginTop: spacing.xs },
});
