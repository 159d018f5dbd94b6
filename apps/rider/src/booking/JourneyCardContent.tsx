/*
 * Turns a journey into a column of timeline items. buildJourneyCardItems decides which legs are
 * shown and prepares their details, and the component here only matches each item's kind to the
 * component that draws it. It keeps no state, so the list is built again on each render, and the
 * booking callback goes to on-demand items alone.
 */
import { StyleSheet, View } from 'react-native';

import { spacing } from '../ui/spacing';
import type { EstimateInfo } from '../home';
import type { JourneyEstimate } from '../riderState';
import { buildJourneyCardItems } from './buildJourneyCardItems';
import { JourneyFixedRouteItem } from './JourneyFixedRouteItem';
import { JourneyOnDemandItem } from './JourneyOnDemandItem';
import { JourneyWalkingItem } from './JourneyWalkingItem';

export interface JourneyCardContentProps {
  journey: JourneyEstimate;
  /** Where the journey's last walk goes: the booking flow's drop-off address. */
  walkingDestinationAddress: string;
  /**
   * Undefined when no ride has been priced; on-demand legs and the walks leading to them are then
   * left out.
   */
  estimateInfo: EstimateInfo | undefined;
  handleMakeJourneyEstimate: () => void;
}

/** A journey's timeline: one item per leg, in travel order. */
export function JourneyCardContent({
  journey,
  walkingDestinationAddress,
  estimateInfo,
  handleMakeJourneyEstimate,
}: JourneyCardContentProps) {
  const items = buildJourneyCardItems(journey, walkingDestinationAddress, estimateInfo);
  return (
    <View style={styles.column} testID="journey-card-content">
      {items.map((item) => {
        // Keys use the leg's place in the journey, not in this list, so they stay with their leg
        // when others are left out. A new kind needs its own case here, or its item draws nothing.
        switch (item.kind) {
          case 'walking':
            return <JourneyWalkingItem key={item.legIndex} {...item.details} />;
          case 'fixedRoute':
            return <JourneyFixedRouteItem key={item.legIndex} fixedRouteDetails={item.details} />;
          case 'onDemand':
            return (
              <JourneyOnDemandItem
                key={item.legIndex}
                onDemandDetails={item.details}
                handleMakeJourneyEstimate={handleMakeJourneyEstimate}
              />
            );
        }
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { paddingHorizontal: spacing.m, paddingTop: spacing.m, paddingBottom: spacing.xxl },
});
