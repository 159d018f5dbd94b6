/*
 * Draws the journeys of the journey store as radio-style rows, grouped by kind with optional
 * headings. The selected id comes in as a prop and a press sends the pressed journey's id back
 * through the callback, so the selection lives with the parent.
 */
import { observer } from 'mobx-react-lite';
import { Fragment } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { getPressInDelay, multimodalEnabled } from '../home';
import type { JourneyEstimate } from '../riderState';
import { st } from '../ui/texts';
import { JourneyRoute } from './JourneyRoute';
import type { JourneyStore } from './JourneyStore';
import { RideOptionsSectionTitle } from './RideOptionsSectionTitle';

export interface RideOptionsJourneysListProps {
  showSectionTitles: boolean;
  /**
   * Compared with each journey's id; null, or an id that belongs to no journey, leaves every row
   * unselected.
   */
  selectedRideOptionId: string | null;
  setRideOptions: (id: string) => void;
  journeyStore: JourneyStore;
}

/** The journeys by kind: mixed, transit, then the walk. A press only selects. */
export const RideOptionsJourneysList = observer(function RideOptionsJourneysList({
  showSectionTitles,
  selectedRideOptionId,
  setRideOptions,
  journeyStore,
}: RideOptionsJourneysListProps) {
  // Covers a journey list that is null, undefined or empty.
  if (!multimodalEnabled() || !journeyStore.journeys?.length) return null;
  const texts = st.components.rideOptionsCard;
  // The array order is the order on screen. The titles also serve as React keys, so they must
  // differ from each other.
  const groups: [string, JourneyEstimate[]][] = [
    [texts.mixedOptions(), journeyStore.mixedJourneys],
    [texts.transitOptions(), journeyStore.transitJourneys],
    [texts.otherOptions(), journeyStore.walkingOnlyJourney],
  ];
  // An empty group loses its heading too: with two mixed journeys, no transit and one walk, two
  // headings and three rows appear.
  return (
    <View testID="rideOptionsJourneysList">
      {groups.map(([title, journeys]) =>
        journeys.length === 0 ? null : (
          <Fragment key={title}>
            {showSectionTitles ? <RideOptionsSectionTitle title={title} /> : null}
            {journeys.map((journey) => {
              // One comparison drives both the accessibility state and the look of the route, so
              // they cannot disagree.
              const selected = journey.id === selectedRideOptionId;
              return (
                <TouchableOpacity
                  key={journey.id}
                  delayPressIn={getPressInDelay()}
                  onPress={() => setRideOptions(journey.id)}
                  accessibilityRole="radio"
                  accessibilityState={{ selected, checked: selected }}
                  testID={`rideOptionJourney-${journey.id}`}
                >
                  <JourneyRoute journey={journey} selected={selected} />
                </TouchableOpacity>
              );
            })}
          </Fragment>
        ),
      )}
    </View>
  );
});
