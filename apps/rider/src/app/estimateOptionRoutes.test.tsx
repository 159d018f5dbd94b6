/*
 * Opens the rider and accessibility option screens over home and checks what each writes back. A
 * test makes its own EstimateInputStore holding INPUT, renders the root routes, then navigates
 * with that store among the route's parameters. Presses on the plus and minus buttons edit the
 * counts, and the store is compared with INPUT after the screen closes. Confirming must change
 * just the edited field, and closing must leave the input as it was.
 */
import { AccessibilityFeature, RiderType } from '@tavrin/domain-logic/enumerations';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { EstimateInputStore } from '../booking';
import type { EstimateInput } from '../home';
import { RootNavigation } from '../shell/navigation/RootNavigation';
import { ScreenName } from '../shell/navigation/ScreenName';
import { quietNonSerializableWarnings } from '../shell/navigation/testing/quietNonSerializableWarnings';
import { renderRootRoutes } from './testing/renderRootRoutes';

// Jest runs no dynamic import: the home screens' file comes as a plain module.
jest.mock('./loadHomeScreens', () => ({
  loadHomeScreens: async () => jest.requireActual('./homeScreens'),
}));

const { navigationRef } = RootNavigation;

/**
 * One adult and one wheelchair are the starting counts from which the expected results below are
 * worked out.
 */
const INPUT: EstimateInput = {
  requestedPickupAddress: 'Waterfront Station',
  requestedDropoffAddress: 'Canada Place',
  requestedPickupTs: null,
  requestedDropoffTs: null,
  riders: [{ type: RiderType.Adult, count: 1 }],
  accessibilityFeatures: { [AccessibilityFeature.Wheelchair]: 1 },
  paymentMethodId: null,
};

// The navigator warns of the stores in the parameters, which are the routes' contract.
beforeEach(quietNonSerializableWarnings);

const ROUTES = [ScreenName.EstimateRiderOptions, ScreenName.EstimateAccessibilityOptions] as const;

/**
 * The store is filled before the screen opens, and the routes are rendered before open runs, as it
 * navigates through the shared ref. The store is returned so the test can read it after the screen
 * has closed.
 */
async function openOverHome(open: (store: EstimateInputStore) => void) {
  const estimateInputStore = new EstimateInputStore();
  estimateInputStore.setEstimateInput(INPUT);
  await renderRootRoutes(ROUTES);
  await act(async () => open(estimateInputStore));
  await screen.findByTestId('estimateOptions');
  return estimateInputStore;
}

/**
 * The adult comes first among the service's types, so row 0 is Adult with 1 and row 1 is Child
 * with 0.
 */
const openRiders = (store: EstimateInputStore) =>
  navigationRef.navigate(ScreenName.EstimateRiderOptions, {
    estimateInputStore: store,
    serviceRiderTypes: [RiderType.Adult, RiderType.Child],
    riders: INPUT.riders!,
    maxRiders: 4,
  });
/**
 * The route takes the counts as a list of type and count, while the store keeps them as a record
 * keyed by feature.
 */
const openAccessibility = (store: EstimateInputStore) =>
  navigationRef.navigate(ScreenName.EstimateAccessibilityOptions, {
    estimateInputStore: store,
    estimateStore: {},
    serviceAccessibilityFeatures: [AccessibilityFeature.Wheelchair],
    accessibilityFeatures: [{ type: AccessibilityFeature.Wheelchair, count: 1 }],
  });

const currentRoute = () => navigationRef.getCurrentRoute()?.name;
/**
 * The async act lets updates that follow the press settle before the next step looks up its
 * button.
 */
const press = (element: ReturnType<typeof screen.getByTestId>) =>
  act(async () => fireEvent.press(element));

const plusAt = (index: number) => screen.getAllByTestId('increaseButton')[index];
const minusAt = (index: number) => screen.getAllByTestId('decreaseButton')[index];

describe('the rider and accessibility option routes', () => {
  it.each([
    {
      title: 'Edit Riders',
      open: openRiders,
      // One child on, then the adult off.
      edit: async () => {
        // The total goes from 1 to 2 and back to 1, within the maximum of 4. Taking the adult off
        // first would pass through no riders at all. The adult's zero count is absent from the
        // confirmed list.
        await press(plusAt(1));
        await press(minusAt(0));
      },
      confirm: 'Confirm Riders',
      change: { riders: [{ type: RiderType.Child, count: 1 }] },
    },
    {
      title: 'Edit Accessibility',
      open: openAccessibility,
      // The single row starts at 1, so one press gives the 2 expected in the record.
      edit: () => press(plusAt(0)),
      confirm: 'Confirm Accessibility',
      change: { accessibilityFeatures: { [AccessibilityFeature.Wheelchair]: 2 } },
    },
  ])('$title writes the confirmed counts and goes back to home', async (route) => {
    const store = await openOverHome(route.open);
    expect(screen.getByText(route.title)).toBeOnTheScreen();
    await route.edit();
    await press(screen.getByRole('button', { name: route.confirm }));
    await waitFor(() => expect(currentRoute()).toBe(ScreenName.RootHome));
    // Spreading INPUT under the change also proves that the addresses, times and payment method
    // came through untouched.
    expect(store.getEstimateInput()).toEqual({ ...INPUT, ...route.change });
  });

  it.each([
    ['riders', openRiders],
    ['accessibility', openAccessibility],
  ])('the %s screen’s close button changes nothing', async (_, open) => {
    const store = await openOverHome(open);
    // An edit is made first, so that closing has something to discard.
    await press(plusAt(0));
    await press(screen.getByRole('button', { name: 'Close Button' }));
    await waitFor(() => expect(currentRoute()).toBe(ScreenName.RootHome));
    // Compared by identity: even an equal copy would fail, so this shows that nothing was written
    // to the store.
    expect(store.getEstimateInput()).toBe(INPUT);
  });
});
