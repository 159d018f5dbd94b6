/**
 * @jest-environment node
 */
// The account stack's favourites, groups and promotions screens load with the home screen's file,
// each under its title.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { PromoStore } from '../riderState';
import { RootNavigation } from '../shell/navigation/RootNavigation';
import { ScreenName } from '../shell/navigation/ScreenName';
import { withDevPlatformSession } from '../shell/stores/testing/signInOnDevPlatform';
import { openAccountStack } from './testing/openAccountStack';

// Jest runs no dynamic import: the home screen's file comes as a plain module.
jest.mock('./loadHomeScreens', () => ({
  loadHomeScreens: jest.fn(async () => jest.requireActual('./homeScreens')),
}));
// Replaced by a promise that does nothing, as the home screen's start work plays no part in these
// tests.
jest.mock('../home/homeRootViewOnMount', () => ({
  homeRootViewOnMount: jest.fn(async () => undefined),
}));

withDevPlatformSession();
const { navigationRef } = RootNavigation;

// The store is a module singleton, so promotions read by one test would otherwise still be there
// in the next.
afterEach(() => PromoStore.clear());

it('titles the favourites list', async () => {
  await openAccountStack(ScreenName.FavoritesListScreen);
  // Waits for the list's own content first; by then the screen has loaded and the title can be
  // read without waiting.
  expect(await screen.findByText('Set Home')).toBeOnTheScreen();
  expect(screen.getByText('Favorites')).toBeOnTheScreen();
});

it('titles the groups, joining and a group’s details with its name', async () => {
  await openAccountStack(ScreenName.GroupMemberships);
  await screen.findByText('Harbour Commuters');
  expect(screen.getByText('Group Memberships')).toBeOnTheScreen();

  await act(async () => fireEvent.press(screen.getByText('Harbour Commuters')));
  await screen.findByTestId('leaveGroupButton');
  // The name may stand in more than one place, such as the header and the screen's body, so one
  // match or more will do.
  expect(screen.getAllByText('Harbour Commuters').length).toBeGreaterThan(0);
  expect(navigationRef.getCurrentRoute()?.name).toBe(ScreenName.GroupDetails);

  // Back on the list, which reads the memberships again.
  await act(async () => {
    navigationRef.goBack();
    // Fifty turns of the event loop inside act let the chained promises of the new read settle,
    // and their updates apply, before the next press.
    for (let turn = 0; turn < 50; turn += 1) {
      await new Promise((resolve) => setImmediate(resolve));
    }
  });
  await act(async () => fireEvent.press(await screen.findByText('Join a group')));
  await screen.findByTestId('secretCodeField');
  expect(navigationRef.getCurrentRoute()?.name).toBe(ScreenName.JoinGroup);
});

it('titles the promotions and the promo code entry', async () => {
  await openAccountStack(ScreenName.ListPromo);
  await screen.findByText('Ride credit');
  expect(screen.getByText('Applied Promos')).toBeOnTheScreen();

  // Text matching respects case: this is the button, while "Enter Promo Code" below is the wording
  // the opened screen must show.
  await act(async () => fireEvent.press(screen.getByText('Enter promo code')));
  await screen.findByTestId('promoCodeField');
  expect(screen.getAllByText('Enter Promo Code').length).toBeGreaterThan(0);
});
