/**
 * @jest-environment node
 */
// The home screen's on-demand file serves the root's agreement modal and the account stack's
// agreement screens.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { UserFleetAgreementStore } from '../account';
import { SampleFleetIds as fleets, SampleIds } from '@tavrin/dev-platform';
import { RootNavigation } from '../shell/navigation/RootNavigation';
import { ScreenName } from '../shell/navigation/ScreenName';
import { withDevPlatformSession } from '../shell/stores/testing/signInOnDevPlatform';
import { NavigationStackAccount } from './NavigationStackAccount';
import { loadHomeScreens } from './loadHomeScreens';
import { getRootScreenComponent } from './rootScreenComponents';
import { renderRootRoutes } from './testing/renderRootRoutes';

// Jest runs no dynamic import: the home screen's file comes as a plain module.
jest.mock('./loadHomeScreens', () => ({
  loadHomeScreens: jest.fn(async () => jest.requireActual('./homeScreens')),
}));
// Replaced with a call that resolves to nothing, so drawing the home module here does not start
// the work it does on mount.
jest.mock('../home/homeRootViewOnMount', () => ({
  homeRootViewOnMount: jest.fn(async () => undefined),
}));

const session = withDevPlatformSession();
const { navigationRef } = RootNavigation;
const { vancouver } = SampleIds;

const warn = console.warn;
beforeEach(() => {
  // The modal's parameters below hold a Map, a store and a function, which the navigator warns it
  // cannot serialize. Only that warning is dropped. The rest go to the `warn` saved when the
  // module loaded, since calling `console.warn` in here would call this mock again without end.
  jest.spyOn(console, 'warn').mockImplementation((message: unknown, ...rest: unknown[]) => {
    if (!/Non-serializable values/.test(String(message))) warn(message, ...rest);
  });
});

it('opens the agreements list and a fleet’s details, titled with its name, and the modal, from one file', async () => {
  // Stored before the routes are drawn, so the list finds it on its first read. The name in
  // `fleetStub` is the text the test later presses.
  session.platform.data.records.userFleetAgreements.push({
    id: 'agreement',
    organizationId: vancouver.organizationId,
    userId: vancouver.riderId,
    fleetId: fleets.noAgreement,
    fleetStub: { id: fleets.noAgreement, name: 'Metro Vans' },
    agreed: true,
    createdInterface: 'riderInterface',
    lastAskedTs: 1_800_000_000,
    createdAt: 1_800_000_000,
  });
  await renderRootRoutes([ScreenName.GroupAccount, ScreenName.FleetAgreementModal]);
  expect(getRootScreenComponent(ScreenName.GroupAccount)).toBe(NavigationStackAccount);

  await act(async () =>
    navigationRef.navigate(ScreenName.GroupAccount, { screen: ScreenName.FleetAgreementList }),
  );
  await screen.findByText('You’ve agreed to ride with the following vehicle providers:');
  expect(screen.getByText('Fleet Agreements')).toBeOnTheScreen();

  await act(async () => fireEvent.press(screen.getByText('Metro Vans')));
  await screen.findByTestId('endFleetAgreement');
  // The title and the heading.
  await waitFor(() => expect(screen.getAllByText('Metro Vans')).toHaveLength(2));

  // The details screen is still open in the account stack: the modal is opened over it from the
  // root. The Map is keyed by fleet id, and index 0 of length 1 stands for a single fleet to agree
  // to.
  await act(async () =>
    navigationRef.navigate(ScreenName.FleetAgreementModal, {
      fleets: new Map([
        [fleets.agreementRequired, { id: fleets.agreementRequired, name: 'Coastal Cabs' }],
      ]),
      progress: { index: 0, length: 1 },
      userFleetAgreementStore: new UserFleetAgreementStore(),
      estimateStore: { clearEstimates: () => undefined },
    }),
  );
  await screen.findByText('Ride with Coastal Cabs for no extra charge');
  // The list, the details and the modal all come from the home group, so one load has to serve
  // both the account stack and the root.
  expect(loadHomeScreens).toHaveBeenCalledTimes(1);
});
