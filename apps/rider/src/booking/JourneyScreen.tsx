import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { BottomSheetWrapper } from '../ui/components/BottomSheet/BottomSheetWrapper';
import { spacing } from '../ui/spacing';
import { UIStateStore } from '../ui/stores/UIStateStore';
import { ROUTER_CONTENT_MAX_WIDTH, RouterStore, type EstimateInfo } from '../home';
import type { JourneyEstimate } from '../riderState';
import { BackButton } from './BackButton';
import { JourneyCard } from './JourneyCard';

export interface JourneyScreenProps {
  journey: JourneyEstimate | undefined;
  destinationAddress: string | null | undefined;
  estimateInfo: EstimateInfo | undefined;
  /** Asks for the journey's on-demand leg. */
  handleMakeJourneyEstimate: () => void;
}

/** The chosen journey over the home map, from the in-home router's state; back returns to the ride options. */
export const JourneyScreen = observer(function JourneyScreen({
  journey,
  destinationAddress,
  estimateInfo,
  handleMakeJourneyEstimate,
}: JourneyScreenProps) {
  // One entry back only, however many presses arrive before the screen goes.
  const left = useRef(false);
  const handleBackPress = () => {
    if (left.current) return;
    left.current = true;
    void RouterStore.goToScreenIndex(-1);
  };
  const landscape = UIStateStore.shouldShowLandscapeWeb ? styles.landscapeWeb : null;
  return (
    <BottomSheetWrapper containerStyle={[styles.layer, landscape]} testID="journey-screen">
      {journey && Array.isArray(journey.legs) ? (
        <JourneyCard
          journey={journey}
          destinationAddress={destinationAddress ?? ''}
          estimateInfo={estimateInfo ?? undefined}
          handleMakeJourneyEstimate={handleMakeJourneyEstimate}
          handleBackPress={handleBackPress}
        />
      ) : (
        // A route state without its journey still lets the rider leave.
        <View pointerEvents="box-none" style={styles.backOnly}>
          <BackButton onPress={handleBackPress} />
        </View>
      )}
    </BottomSheetWrapper>
  );
});

const styles = StyleSheet.create({
  layer: { bottom: 0 },
  // The column of in-home content on a wide web window, as the other booking cards.
  landscapeWeb: { right: undefined, width: '100%', maxWidth: ROUTER_CONTENT_MAX_WIDTH },
  backOnly: { position: 'absolute', left: spacing.m, bottom: spacing.xxl },
});
