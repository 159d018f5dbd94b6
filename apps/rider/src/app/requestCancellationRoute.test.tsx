import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen, waitFor } from '@testing-library/react-native';

import { RootNavigation } from '../shell/navigation/RootNavigation';
import type { RootStackParamList } from '../shell/navigation/RootStackParamList';
import { ROOT_MODAL_OPTIONS } from '../shell/navigation/rootScreenOptions';
import { ScreenName } from '../shell/navigation/ScreenName';
import { getRootScreenComponent } from './rootScreenComponents';

// Jest runs no dynamic import: the home screens' file comes as a plain module.
jest.mock('./loadHomeScreens', () => ({
  loadHomeScreens: async () => jest.requireActual('./homeScreens'),
}));

const { navigationRef } = RootNavigation;
const Root = createStackNavigator<RootStackParamList>();
const Home = () => null;

// The navigator warns of the callback in the parameters, which is the route's contract.
const warn = console.warn;
beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation((message: unknown, ...rest: unknown[]) => {
    if (!/Non-serializable values/.test(String(message))) warn(message, ...rest);
  });
});

it('"RequestCancellation" opens the cancellation screen under "Cancel Ride" with a close button', async () => {
  const name = ScreenName.RequestCancellation;
  render(
    <NavigationContainer ref={navigationRef}>
      <Root.Navigator>
        <Root.Screen component={Home} name={ScreenName.RootHome} />
        <Root.Screen
          component={getRootScreenComponent(name)}
          name={name}
          options={ROOT_MODAL_OPTIONS[name] as never}
        />
      </Root.Navigator>
    </NavigationContainer>,
  );
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  await act(async () =>
    navigationRef.navigate(name, { requestId: 'trip-1', onSuccessCallback: jest.fn() }),
  );
  await screen.findByTestId('requestCancellation');
  expect(screen.getByText('Cancel Ride')).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Close Button' })).toBeOnTheScreen();
});
