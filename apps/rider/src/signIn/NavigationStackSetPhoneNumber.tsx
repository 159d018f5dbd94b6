/*
 * Declares a stack navigator of three screens and builds each one's header from its navigation
 * object. The first two headers take their titles from the route's params, so whoever opens those
 * screens must pass one; the last takes a fixed text.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { NavigationModalCloseButtonOptions } from '../ui/components/Navigation/NavigationModalCloseButtonOptions';
import { NavigationScreenBackButtonOptions } from '../ui/components/Navigation/NavigationScreenBackButtonOptions';
import { NavigatorSettings } from '../ui/components/Navigation/NavigatorSettings';
import { st } from '../ui/texts';
import { ScreenName } from '../shell/navigation/ScreenName';
import { Login } from './Login';
import { SetPhoneNumber } from './SetPhoneNumber';
import { SetPhoneNumberConfirm } from './SetPhoneNumberConfirm';
import type { SetPhoneNumberParamList } from '../shell/navigation/SetPhoneNumberParamList';

/**
 * Kept outside the component, so that a new render reuses the same navigator and the screens keep
 * their state.
 */
const Stack = createStackNavigator<SetPhoneNumberParamList>();

/**
 * The sign-in stack: the organization's sign-in screen, the phone number, then the code. Each
 * header button pops one screen; on the first screen that closes the stack.
 */
export function NavigationStackSetPhoneNumber() {
  // The stack starts at the screen listed first. An opener that names a nested `screen` when the
  // stack is not yet mounted starts it there instead, with no sign-in screen below, so going back
  // from it leaves the stack.
  return (
    <Stack.Navigator screenOptions={NavigatorSettings.screenOptions}>
      <Stack.Screen
        component={Login}
        name={ScreenName.Login}
        options={({ navigation, route }) =>
          NavigationModalCloseButtonOptions(navigation, route.params.title)
        }
      />
      <Stack.Screen
        component={SetPhoneNumber}
        name={ScreenName.SetPhoneNumber}
        options={({ navigation, route }) =>
          NavigationScreenBackButtonOptions(navigation, route.params.title)
        }
      />
      <Stack.Screen
        component={SetPhoneNumberConfirm}
        name={ScreenName.SetPhoneNumberConfirm}
        options={({ navigation }) =>
          NavigationScreenBackButtonOptions(navigation, st.screens.setPhoneNumberConfirm.title())
        }
      />
    </Stack.Navigator>
  );
}
