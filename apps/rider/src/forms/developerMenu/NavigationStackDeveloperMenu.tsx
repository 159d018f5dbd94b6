/*
 * Declares the three developer screens and their headers. The menu comes first and no initial
 * route is named, so the stack starts there unless the caller asks for another screen. The menu
 * gets a close button, as nothing lies below it in this stack, while the other two get a back
 * button. Options are functions because the header buttons need the screen's own navigation
 * object.
 */
import { createStackNavigator } from '@react-navigation/stack';

import type { DeveloperMenuParamList } from '../../shell/navigation/DeveloperMenuParamList';
import { ScreenName } from '../../shell/navigation/ScreenName';
import { NavigationModalCloseButtonOptions } from '../../ui/components/Navigation/NavigationModalCloseButtonOptions';
import { NavigationScreenBackButtonOptions } from '../../ui/components/Navigation/NavigationScreenBackButtonOptions';
import { NavigatorSettings } from '../../ui/components/Navigation/NavigatorSettings';
import { st } from '../../ui/texts';
import { DeveloperHostSelect } from './DeveloperHostSelect';
import { DeveloperMenu } from './DeveloperMenu';
import { DeveloperReviewerLogin } from './DeveloperReviewerLogin';

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time, and its screens would lose their state.
 */
const Stack = createStackNavigator<DeveloperMenuParamList>();

/**
 * The developer menu with its host and reviewer sign-in screens: root route "DeveloperMenuGroup".
 * The menu's close cross closes the whole stack.
 */
export function NavigationStackDeveloperMenu() {
  return (
    <Stack.Navigator screenOptions={NavigatorSettings.screenOptions}>
      <Stack.Screen
        component={DeveloperMenu}
        name={ScreenName.DeveloperMenu}
        options={({ navigation }) =>
          NavigationModalCloseButtonOptions(navigation, st.screens.developerMenu.title())
        }
      />
      <Stack.Screen
        component={DeveloperHostSelect}
        name={ScreenName.DeveloperHostSelect}
        options={({ navigation }) =>
          NavigationScreenBackButtonOptions(navigation, st.screens.developerHostSelect.title())
        }
      />
      <Stack.Screen
        component={DeveloperReviewerLogin}
        name={ScreenName.DeveloperReviewerLogin}
        options={({ navigation }) =>
          NavigationScreenBackButtonOptions(navigation, st.screens.developerReviewerLogin.title())
        }
      />
    </Stack.Navigator>
  );
}
