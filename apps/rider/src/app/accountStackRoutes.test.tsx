/**
 * @jest-environment node
 */
// The account stack as the root navigator holds it: its routes in the menu's registration order,
// and the menu itself, from the home screen's on-demand file, against the platform stand-in.
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { RootNavigation } from '../shell/navigation/RootNavigation';
import { ScreenName } from '../shell/navigation/ScreenName';
import { withDevPlatformSession } from '../shell/stores/testing/signInOnDevPlatform';
import { openAccountStack } from './testing/openAccountStack';

// Jest runs no dynamic import: the home screen's file comes as a plain module.
jest.mock('./loadHomeScreens', () => ({
  loadHomeScreens: jest.fn(async () => jest.requireActual('./homeScreens')),
}));
jest.mock('../home/homeRootViewOnMount', () => ({
  homeRootViewOnMount: jest.fn(async () => undefined),
}));

withDevPlatformSession();
const { navigationRef } = RootNavigation;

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
  await openAccountStack(ScreenName.Account, {});

  await screen.findByText('Avery Lin');
  expect(screen.getByText('Account')).toBeOnTheScreen();
  const stack = navigationRef.getRootState()!.routes[1].state!;
  expect(stack.routeNames).toEqual(ROUTES);

  fireEvent.press(screen.getByText('Legal'));
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(ScreenName.Legal));
  expect(await screen.findByText('Privacy Policy')).toBeOnTheScreen();
});
