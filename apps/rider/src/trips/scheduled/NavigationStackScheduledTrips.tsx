import { createStackNavigator } from '@react-navigation/stack';

import type { ScheduledTripsParamList } from '../../shell/navigation/ScheduledTripsParamList';
import { ScreenName } from '../../shell/navigation/ScreenName';
import { getScreenOptionsWithBackButton } from '../../ui/components/Navigation/getScreenOptionsWithBackButton';
import { NavigatorSettings } from '../../ui/components/Navigation/NavigatorSettings';
import { st } from '../../ui/texts';
import { ScheduledTrip } from './ScheduledTrip';
import { ScheduledTripsList } from './ScheduledTripsList';

const Stack = createStackNavigator<ScheduledTripsParamList>();

/**
 * The scheduled-trips stack: the list, and one trip pushed over it (or opened alone right after a
 * booking). The back button on the first screen closes the stack.
 */
export function NavigationStackScheduledTrips() {
  return (
    <Stack.Navigator screenOptions={NavigatorSettings.screenOptions}>
      <Stack.Screen
        component={ScheduledTripsList}
        name={ScreenName.ScheduledTripsList}
        options={({ navigation }) =>
          getScreenOptionsWithBackButton(navigation, st.screens.scheduledTrips.title())
        }
      />
      <Stack.Screen
        component={ScheduledTrip}
        name={ScreenName.ScheduledTrip}
        options={({ navigation }) => ({
          ...getScreenOptionsWithBackButton(navigation, st.screens.scheduledTrip.title()),
          presentation: 'card',
        })}
      />
    </Stack.Navigator>
  );
}
