/**
 * @jest-environment node
 */
// The account stack as the root navigator holds it: its routes in the menu's registration order,
// and the menu itself, from the home screen's on-demand file, against the platform stand-in.
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { RootNavigation } from '../shell/navigation/RootNavigation';
import type { RootStackParamList } from '../shell/navigation/RootStackParamList';
import { ScreenName } from '../shell/navigation/ScreenName';
import { withDevPlatformSession } from '../shell/stores/testing/signInOnDevPlatform';
import { getRootScreenComponent } from './rootScreenComponents';

// Jest runs no dynamic import: the home screen's file comes as a plain module.
jest.mock('./loadHomeScreens', () => ({
  loadHomeScreens: jest.fn(async () => jest.requireActual('./homeScreens')),
}));
jest.mock('../home/homeRootViewOnMount', () => ({
  homeRootViewOnMount: jest.fn(async () => undefined),
}));

withDevPlatformSession();
const { navigationRef } = RootNavigation;
const Root = createStackNavigator<RootStackParamList>();
const Home = () => null;

const ROUTES = [
  ScreenName.Account,
  ScreenName.FavoritesListScreen,
  ScreenName.FarePassList,
  ScreenName.FarePassHistoryList,
  ScreenName.ViewFarePass,
  ScreenName.PaymentMethods,
  ScreenName.ViewCash,
  ScreenName.ViewNimoca,
  ScreenName.ViewSepa,
  ScreenName.ViewCreditCard,
  ScreenName.Legal,
  ScreenName.GroupMemberships,
  ScreenName.JoinGroup,
  ScreenName.GroupDetails,
  ScreenName.FleetAgreementList,
  ScreenName.FleetAgreementsDetails,
  ScreenName.PastTripsList,
  ScreenName.PastTrip,
  ScreenName.ListPromo,
  ScreenName.AddPromo,
];

it('opens on the account menu, whose rows lead into the stack of the twenty routes', async () => {
  render(
    <NavigationContainer ref={navigationRef}>
      <Root.Navigator>
        <Root.Screen component={Home} name={ScreenName.RootHome} />
        <Root.Screen
          component={getRootScreenComponent(ScreenName.GroupAccount)}
          name={ScreenName.GroupAccount}
        />
      </Root.Navigator>
    </NavigationContainer>,
  );
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  await act(async () =>
    navigationRef.navigate(ScreenName.GroupAccount, { screen: ScreenName.Account, params: {} }),
  );

  await screen.findByText('Avery Lin');
  expect(screen.getByText('Account')).toBeOnTheScreen();
  const stack = navigationRef.getRootState()!.routes[1].state!;
  expect(stack.routeNames).toEqual(ROUTES);

  fireEvent.press(screen.getByText('Legal'));
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(ScreenName.Legal));
  expect(await screen.findByText('Privacy Policy')).toBeOnTheScreen();
});
