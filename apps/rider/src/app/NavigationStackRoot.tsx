import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { StatusBar } from 'expo-status-bar';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';

import { appUrl } from '../platform/appUrl';
import { colors } from '../ui/colors';
import { getStackOptions } from '../ui/components/Navigation/getStackOptions';
import { UIStateStore } from '../ui/stores/UIStateStore';
import { Constants } from '../shell/config/Constants';
import { NavigationStateHelper } from '../shell/navigation/NavigationStateHelper';
import { getRootScreenComponent } from './rootScreenComponents';
import {
  ROOT_MODALS,
  ROOT_PLAIN_STACKS,
  ROOT_PRESENTED_STACKS,
  ROOT_TOP_SCREENS,
} from '../shell/navigation/rootRouteGroups';
import {
  getRootStackScreenOptions,
  reviewStackOptions,
  ROOT_MODAL_OPTIONS,
} from '../shell/navigation/rootScreenOptions';
import { RootNavigation } from '../shell/navigation/RootNavigation';
import { ScreenName } from '../shell/navigation/ScreenName';
import { useScreenTracking } from '../shell/navigation/useScreenTracking';

export interface NavigationStackRootProps {
  /** Fixed for the navigator's life: sign-in and sign-out later move by reset. */
  isLoggedIn: boolean;
}

const Stack = createStackNavigator();

const lightTheme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: colors.white },
};
const landscapeWebTheme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: 'transparent' },
};

const linking = { prefixes: [appUrl('/')] };
const documentTitle = { formatter: () => Constants.APP_NAME };

/** The root stack: the top screens, the nested stacks and the modal screens of the whole app. */
export const NavigationStackRoot = observer(function NavigationStackRoot({
  isLoggedIn,
}: NavigationStackRootProps) {
  const isLandscapeWeb = UIStateStore.shouldShowLandscapeWeb;
  const [initialState] = useState(() => NavigationStateHelper.getInitialState(isLoggedIn));
  const { onReady, onStateChange } = useScreenTracking();

  return (
    <ActionSheetProvider>
      <NavigationContainer
        ref={RootNavigation.navigationRef}
        theme={isLandscapeWeb ? landscapeWebTheme : lightTheme}
        documentTitle={documentTitle}
        linking={linking}
        initialState={initialState}
        onReady={onReady}
        onStateChange={onStateChange}
      >
        <StatusBar style="dark" />
        <Stack.Navigator screenOptions={getRootStackScreenOptions()}>
          <Stack.Group screenOptions={{ headerShown: false }}>
            {ROOT_TOP_SCREENS.map((name) => (
              <Stack.Screen key={name} name={name} component={getRootScreenComponent(name)} />
            ))}
          </Stack.Group>
          <Stack.Group screenOptions={{ headerShown: false, detachPreviousScreen: false }}>
            {ROOT_PLAIN_STACKS.map((name) => (
              <Stack.Screen key={name} name={name} component={getRootScreenComponent(name)} />
            ))}
            {ROOT_PRESENTED_STACKS.map((name) => (
              <Stack.Screen
                key={name}
                name={name}
                component={getRootScreenComponent(name)}
                options={
                  name === ScreenName.GroupReview
                    ? reviewStackOptions
                    : () => getStackOptions(UIStateStore.shouldShowLandscapeWeb)
                }
              />
            ))}
          </Stack.Group>
          <Stack.Group>
            {ROOT_MODALS.map((name) => (
              <Stack.Screen
                key={name}
                name={name}
                component={getRootScreenComponent(name)}
                options={ROOT_MODAL_OPTIONS[name]}
              />
            ))}
          </Stack.Group>
        </Stack.Navigator>
      </NavigationContainer>
    </ActionSheetProvider>
  );
});
