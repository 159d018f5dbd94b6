/*
 * Joins the scheduled-trips route to its list view. A trip chosen in the view goes out through the
 * stack's navigation, and the optional route parameter comes in as the trip to open, null when the
 * route carries none.
 */
import type { StackScreenProps } from '@react-navigation/stack';

import type { ScheduledTripsParamList } from '../../shell/navigation/ScheduledTripsParamList';
import { ScreenName } from '../../shell/navigation/ScreenName';
import { ScheduledTripsListView } from './ScheduledTripsListView';

export type ScheduledTripsListProps = StackScreenProps<
  ScheduledTripsParamList,
  ScreenName.ScheduledTripsList
>;

/** The route "ScheduledTripsList" of the scheduled-trips stack. */
export function ScheduledTripsList({ navigation, route }: ScheduledTripsListProps) {
  return (
    <ScheduledTripsListView
      handleNavigateScheduledTrip={(params) =>
        navigation.navigate(ScreenName.ScheduledTrip, params)
      }
      navigateToRequestId={route.params?.navigateToRequestId ?? null}
    />
  );
}
