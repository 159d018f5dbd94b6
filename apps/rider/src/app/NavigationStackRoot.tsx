/*
 * Renders the app's root navigator inside the navigation container and the action sheet host. The
 * routes come from four name lists, and each name is turned into a component by
 * getRootScreenComponent; presented stacks and modals also look up their options by name. The
 * component observes UIStateStore, so a change of the landscape web layout renders it again with
 * the other theme and fresh screen options. The starting state is computed once, and later moves
 * go through the shared navigationRef.
 */
import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { StatusBar } from 'expo-status-bar';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';

import { ActionSheetHost } from '../platform/ActionSheetHost';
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
  type RootModalName,
  type RootRouteName,
} from '../shell/navigation/rootRouteGroups';
import {
  getRootStackScreenOptions,
  reviewStackOptions,
  ROOT_MODAL_OPTIONS,
  type ScreenOptionsArgs,
} from '../shell/navigation/rootScreenOptions';
import { rootLinking } from '../shell/navigation/rootLinking';
import { RootNavigation } from '../shell/navigation/RootNavigation';
import type { RootStackParamList } from '../shell/navigation/RootStackParamList';
import { ScreenName } from '../shell/navigation/ScreenName';
import { useScreenTracking } from '../shell/navigation/useScreenTracking';

export interface NavigationStackRootProps {
  /** Fixed for the navigator's life: sign-in and sign-out later move by reset. */
  isLoggedIn: boolean;
}

const Stack = createStackNavigator<RootStackParamList>();

type PresentedStackName = (typeof ROOT_PRESENTED_STACKS)[number];
/**
 * Options as a function of one route's arguments, so that a builder sees that route's own
 * parameter type instead of a union of them all.
 */
type RootOptions<Name extends RootRouteName> = (
  args: ScreenOptionsArgs<Name>,
) => StackNavigationOptions;

/**
 * The mapped type asks for an entry per presented stack, so a name added to that list without
 * options does not compile.
 */
const PRESENTED_STACK_OPTIONS: { [Name in PresentedStackName]: RootOptions<Name> } = {
  // The layout flag is read when the options are built. Reading it here directly would fix the
  // value from module load.
  [ScreenName.GroupAccount]: () => getStackOptions(UIStateStore.shouldShowLandscapeWeb),
  [ScreenName.GroupAddPaymentMethod]: () => getStackOptions(UIStateStore.shouldShowLandscapeWeb),
  [ScreenName.GroupScheduledTripsList]: () => getStackOptions(UIStateStore.shouldShowLandscapeWeb),
  [ScreenName.GroupReview]: reviewStackOptions,
};

// Looked up by a generic name, each route's options keep the type of that route's parameters.
const presentedStackOptions = <Name extends PresentedStackName>(name: Name): RootOptions<Name> =>
  PRESENTED_STACK_OPTIONS[name];
/**
 * The modal counterpart of presentedStackOptions, over the table in rootScreenOptions.
 */
const modalOptions = <Name extends RootModalName>(name: Name): RootOptions<Name> =>
  ROOT_MODAL_OPTIONS[name];

/**
 * colors is spread again because the outer spread is shallow: giving just a background would drop
 * the theme's other colours.
 */
const lightTheme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: colors.white },
};
/**
 * The transparent background lets whatever lies behind the navigator show through in the landscape
 * web layout.
 */
const landscapeWebTheme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: 'transparent' },
};

/**
 * The formatter ignores the route, so the browser tab shows the app's name on every screen.
 */
const documentTitle = { formatter: () => Constants.APP_NAME };

/** The root stack: the top screens, the nested stacks and the modal screens of the whole app. */
export const NavigationStackRoot = observer(function NavigationStackRoot({
  isLoggedIn,
}: NavigationStackRootProps) {
  // Read during the render, which is what makes the observer follow it.
  const isLandscapeWeb = UIStateStore.shouldShowLandscapeWeb;
  // The initialiser runs on the first render alone, so a later change of isLoggedIn does not
  // rebuild the state or move the user.
  const [initialState] = useState(() => NavigationStateHelper.getInitialState(isLoggedIn));
  const { onReady, onStateChange } = useScreenTracking();

  // The first two groups hide the root header, while the modals keep theirs. detachPreviousScreen
  // is off for the nested stacks so that the screen beneath stays attached and can be seen behind
  // them.
  return (
    <ActionSheetHost>
      <NavigationContainer
        ref={RootNavigation.navigationRef}
        theme={isLandscapeWeb ? landscapeWebTheme : lightTheme}
        documentTitle={documentTitle}
        linking={rootLinking}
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
                options={presentedStackOptions(name)}
              />
            ))}
          </Stack.Group>
          <Stack.Group>
            {ROOT_MODALS.map((name) => (
              <Stack.Screen
                key={name}
                name={name}
                component={getRootScreenComponent(name)}
                options={modalOptions(name)}
              />
            ))}
          </Stack.Group>
        </Stack.Navigator>
      </NavigationContainer>
    </ActionSheetHost>
  );
});
