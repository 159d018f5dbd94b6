/*
 * Lays out the review flow as one nested stack whose screens share a single parameter list. How a
 * screen can be left depends on its header options: the tip screen gets no way out, the custom
 * amount gets a back button, and the review decides from its own parameters. Titles come from the
 * parameters too, read with optional access because a screen can be opened without any.
 */
import { createStackNavigator } from '@react-navigation/stack';

import type { ReviewParamList } from '../../shell/navigation/ReviewParamList';
import { ScreenName } from '../../shell/navigation/ScreenName';
import { getNonDismissibleScreenOptions } from '../../ui/components/Navigation/getNonDismissibleScreenOptions';
import { getScreenOptionsWithBackButton } from '../../ui/components/Navigation/getScreenOptionsWithBackButton';
import { getScreenOptionsWithCloseButton } from '../../ui/components/Navigation/getScreenOptionsWithCloseButton';
import { NavigatorSettings } from '../../ui/components/Navigation/NavigatorSettings';
import { AddTip } from '../tips/AddTip';
import { CustomTipScreen } from '../tips/CustomTipScreen';
import { ReviewScreen } from './ReviewScreen';

/**
 * Created once at module level; a stack made during rendering would be a new component type each
 * time and would remount its screens.
 */
const Stack = createStackNavigator<ReviewParamList>();

/** The review, then the tip and its custom amount: root route "GroupReview". */
export function NavigationStackReview() {
  // The review's canRiderTip is compared strictly with true, so the text 'true', or no parameters
  // at all, leaves the review with its close button.
  return (
    <Stack.Navigator screenOptions={NavigatorSettings.screenOptions}>
      <Stack.Screen
        component={ReviewScreen}
        name={ScreenName.Review}
        // While the rider may still tip the review cannot be closed.
        options={({ navigation, route }) =>
          route.params?.canRiderTip === true
            ? getNonDismissibleScreenOptions(route.params.title)
            : getScreenOptionsWithCloseButton(navigation, route.params?.title)
        }
      />
      <Stack.Screen
        component={AddTip}
        name={ScreenName.AddTip}
        options={({ route }) => getNonDismissibleScreenOptions(route.params?.title)}
      />
      <Stack.Screen
        component={CustomTipScreen}
        name={ScreenName.CustomTipScreen}
        options={({ navigation, route }) =>
          getScreenOptionsWithBackButton(navigation, route.params?.title)
        }
      />
    </Stack.Navigator>
  );
}
