/*
 * Declares a stack navigator of two screens and builds each one's header from its navigation
 * object. The first header takes its title from the route's params, the second from the app's
 * texts, so only the first depends on what the opener passes.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { NavigationModalCloseButtonOptions } from '../ui/components/Navigation/NavigationModalCloseButtonOptions';
import { NavigationScreenBackButtonOptions } from '../ui/components/Navigation/NavigationScreenBackButtonOptions';
import { NavigatorSettings } from '../ui/components/Navigation/NavigatorSettings';
import { st } from '../ui/texts';
import { ScreenName } from '../shell/navigation/ScreenName';
import { EditPhoneNumber } from './EditPhoneNumber';
import { EditPhoneNumberConfirm } from './EditPhoneNumberConfirm';
import type { EditPhoneNumberParamList } from '../shell/navigation/EditPhoneNumberParamList';

/**
 * Created once, outside the component: a navigator made during render would be a new component
 * type each time, and React would remount its screens and lose what was typed.
 */
const Stack = createStackNavigator<EditPhoneNumberParamList>();

/**
 * The phone-change stack: the new number, then the code. Each header button pops one screen; on
 * the first screen that closes the stack.
 */
export function NavigationStackEditPhoneNumber() {
  // No initial route is named, so the stack starts at the screen listed first, unless the opener
  // asks for another. That screen must be given params, as its header reads `route.params.title`.
  return (
    <Stack.Navigator screenOptions={NavigatorSettings.screenOptions}>
      <Stack.Screen
        component={EditPhoneNumber}
        name={ScreenName.EditPhoneNumber}
        options={({ navigation, route }) =>
          NavigationModalCloseButtonOptions(navigation, route.params.title)
        }
      />
      <Stack.Screen
        component={EditPhoneNumberConfirm}
        name={ScreenName.EditPhoneNumberConfirm}
        options={({ navigation }) =>
          NavigationScreenBackButtonOptions(navigation, st.screens.setPhoneNumberConfirm.title())
        }
      />
    </Stack.Navigator>
  );
}
