/*
 * Mounts the real developer-menu navigator inside a root stack whose other screens are plain
 * stubs, so that a test can start on a chosen developer screen and then see what leaving it does
 * to the root. The render binds the shared ref to the container; the root's route names are read
 * through that ref, and are undefined while no container is mounted.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';

import { ScreenName } from '../../../shell/navigation/ScreenName';
import { Text } from '../../../ui/components/Text/Text';
import { NavigationStackDeveloperMenu } from '../NavigationStackDeveloperMenu';

export const developerNavigationRef = createNavigationContainerRef<ParamListBase>();
const Root = createStackNavigator();
/**
 * The test ID carries the route's name, so a test can tell which root screen it landed on.
 */
const Stub = ({ route }: { route: { name: string } }) => (
  <Text testID={`stub-${route.name}`}>{route.name}</Text>
);

/** The developer-menu stack at `screen`, over a root stack with the routes it leaves to. */
export function openDeveloperMenu(screen: ScreenName = ScreenName.DeveloperMenu) {
  // Without an index in the state the stack focuses its last route, so the menu opens on top of
  // RootSetOrganization.
  render(
    <NavigationContainer
      initialState={{
        routes: [
          { name: ScreenName.RootSetOrganization },
          { name: ScreenName.GroupDeveloperMenu, state: { routes: [{ name: screen }] } },
        ],
      }}
      ref={developerNavigationRef}
    >
      <Root.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Root.Screen component={Stub} name={ScreenName.RootSetOrganization} />
        <Root.Screen
          component={NavigationStackDeveloperMenu}
          name={ScreenName.GroupDeveloperMenu}
        />
        <Root.Screen component={Stub} name={ScreenName.RootLogin} />
        <Root.Screen component={Stub} name={ScreenName.RootHome} />
        <Root.Screen component={Stub} name={ScreenName.SetProfile} />
      </Root.Navigator>
    </NavigationContainer>,
  );
}

/** The root stack's route names, bottom first. */
export const rootRouteNames = () =>
  developerNavigationRef.getRootState()?.routes.map(({ name }) => name);
