import { StyleSheet, View } from 'react-native';

import { useSafeAreaInsets } from '../platform/safeArea';
import { BottomSheetScrollView } from '../ui/components/BottomSheet/BottomSheetScrollView';
import { spacing } from '../ui/spacing';
import { isWalkingOnlyJourney, type EstimateInfo } from '../home';
import type { JourneyEstimate } from '../riderState';
import { BackButton } from './BackButton';
import { JourneyCardContent } from './JourneyCardContent';
import { JourneyRoute } from './JourneyRoute';
import { JourneyWalkingRoute } from './JourneyWalkingRoute';
import { SheetWithBackButton } from './SheetWithBackButton';
import { WALKING_CARD_HEIGHT } from './WALKING_CARD_HEIGHT';

export interface JourneyCardProps {
  journey: JourneyEstimate;
  destinationAddress: string;
  estimateInfo: EstimateInfo | undefined;
  handleMakeJourneyEstimate: () => void;
  handleBackPress: () => void;
}

const INITIAL = '25%';
const TOP = '85%';
const SNAP_POINTS: [string, string] = [INITIAL, TOP];

/**
 * A journey in a sheet: its row over its timeline, the back button riding the sheet's top edge. A
 * walking-only journey gets the small walking card instead, with the button on top of it.
 */
export function JourneyCard({
  journey,
  destinationAddress,
  estimateInfo,
  handleMakeJourneyEstimate,
  handleBackPress,
}: JourneyCardProps) {
  const insets = useSafeAreaInsets();

  if (isWalkingOnlyJourney(journey)) {
    return (
      <>
        <JourneyWalkingRoute walkingLeg={journey.legs[0]} />
        <View
          pointerEvents="box-none"
          style={[styles.backBox, { bottom: WALKING_CARD_HEIGHT }]}
          testID="journey-back-box"
        >
          <BackButton onPress={handleBackPress} />
        </View>
      </>
    );
  }

  return (
    <SheetWithBackButton
      snapPoints={SNAP_POINTS}
      testID="journey-sheet"
      backBoxTestID="journey-back-box"
      onBackPress={handleBackPress}
    >
      <JourneyRoute journey={journey} />
      <BottomSheetScrollView
        style={styles.scroll}
        contentContainerStyle={{ paddingBottom: insets.bottom }}
        showsVerticalScrollIndicator={false}
      >
        <JourneyCardContent
          journey={journey}
          walkingDestinationAddress={destinationAddress}
          estimateInfo={estimateInfo}
          handleMakeJourneyEstimate={handleMakeJourneyEstimate}
        />
      </BottomSheetScrollView>
    </SheetWithBackButton>
  );
}

const styles = StyleSheet.create({
  // Drawn after the walking card so the part of the button over the card's edge stays on top.
  backBox: {
    position: 'absolute',
    left: 0,
    right: 0,
    marginBottom: -spacing.xs,
    paddingHorizontal: spacing.m,
    alignItems: 'flex-start',
  },
  scroll: { flex: 1 },
});
