import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render, waitFor } from '@testing-library/react-native';

import { RootNavigation } from '../../shell/navigation/RootNavigation';
import type { RootRouteName } from '../../shell/navigation/rootRouteGroups';
import type { RootStackParamList } from '../../shell/navigation/RootStackParamList';
import { ROOT_MODAL_OPTIONS } from '../../shell/navigation/rootScreenOptions';
import { ScreenName } from '../../shell/navigation/ScreenName';
import { getRootScreenComponent } from '../rootScreenComponents';

const Root = createStackNavigator<RootStackParamList>();
const Home = () => null;
// A modal keeps its root options; the nested stacks need none here.
const MODAL_OPTIONS: Partial<Record<RootRouteName, unknown>> = ROOT_MODAL_OPTIONS;

/**
 * The root stack with those routes, as the app registers them, over an empty home; resolves once
 * `RootNavigation.navigationRef` can navigate.
 */
export async function renderRootRoutes(routes: readonly RootRouteName[]): Promise<void> {
  render(
    <NavigationContainer ref={RootNavigation.navigationRef}>
      <Root.Navigator>
        <Root.Screen component={Home} name={ScreenName.RootHome} />
        {routes.map((name) => (
          <Root.Screen
            component={getRootScreenComponent(name)}
            key={name}
            name={name}
            options={MODAL_OPTIONS[name] as never}
          />
        ))}
      </Root.Navigator>
    </NavigationContainer>,
  );
  await waitFor(() => expect(RootNavigation.navigationRef.isReady()).toBe(true));
}
