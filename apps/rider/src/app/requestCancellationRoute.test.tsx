import { act, screen } from '@testing-library/react-native';

import { RootNavigation } from '../shell/navigation/RootNavigation';
import { ScreenName } from '../shell/navigation/ScreenName';
import { quietNonSerializableWarnings } from '../shell/navigation/testing/quietNonSerializableWarnings';
import { renderRootRoutes } from './testing/renderRootRoutes';

// Jest runs no dynamic import: the home screens' file comes as a plain module.
jest.mock('./loadHomeScreens', () => ({
  loadHomeScreens: async () => jest.requireActual('./homeScreens'),
}));

const { navigationRef } = RootNavigation;

// The navigator warns of the callback in the parameters, which is the route's contract.
beforeEach(quietNonSerializableWarnings);

it('"RequestCancellation" opens the cancellation screen under "Cancel Ride" with a close button', async () => {
  const name = ScreenName.RequestCancellation;
  await renderRootRoutes([name]);
  await act(async () =>
    navigationRef.navigate(name, { requestId: 'trip-1', onSuccessCallback: jest.fn() }),
  );
  await screen.findByTestId('requestCancellation');
  expect(screen.getByText('Cancel Ride')).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Close Button' })).toBeOnTheScreen();
});
