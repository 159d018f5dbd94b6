/**
 * @jest-environment node
 */
// Buying a fare pass through the account stack and the root's confirmation sheet, against the
// platform stand-in.
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { FarePassStore, PaymentMethodStore } from '../payments';
import { RootNavigation } from '../shell/navigation/RootNavigation';
import type { RootStackParamList } from '../shell/navigation/RootStackParamList';
import { ROOT_MODAL_OPTIONS } from '../shell/navigation/rootScreenOptions';
import { ScreenName } from '../shell/navigation/ScreenName';
import { withDevPlatformSession } from '../shell/stores/testing/signInOnDevPlatform';
import { NavigationStackAccount } from './NavigationStackAccount';
import { getRootScreenComponent } from './rootScreenComponents';

// Jest runs no dynamic import: the payment screens come with the home screen's file, as a plain
// module.
jest.mock('./loadHomeScreens', () => ({
  loadHomeScreens: async () => jest.requireActual('./homeScreens'),
}));

const session = withDevPlatformSession();
const { navigationRef } = RootNavigation;
const Root = createStackNavigator<RootStackParamList>();
const Home = () => null;

// The navigator warns of the callbacks in the sheet's parameters, which are its contract.
const warn = console.warn;
beforeEach(async () => {
  jest.spyOn(console, 'warn').mockImplementation((message: unknown, ...rest: unknown[]) => {
    if (!/Non-serializable values/.test(String(message))) warn(message, ...rest);
  });
  await PaymentMethodStore.getPaymentMethods();
});
afterEach(() => {
  FarePassStore.clear();
  PaymentMethodStore.clear();
});

async function openFarePasses() {
  render(
    <NavigationContainer ref={navigationRef}>
      <Root.Navigator>
        <Root.Screen component={Home} name={ScreenName.RootHome} />
        <Root.Screen component={NavigationStackAccount} name={ScreenName.GroupAccount} />
        <Root.Screen
          component={getRootScreenComponent(ScreenName.ConfirmPurchase)}
          name={ScreenName.ConfirmPurchase}
          options={ROOT_MODAL_OPTIONS[ScreenName.ConfirmPurchase]}
        />
      </Root.Navigator>
    </NavigationContainer>,
  );
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  await act(async () =>
    navigationRef.navigate(ScreenName.GroupAccount, { screen: ScreenName.FarePassList }),
  );
  await screen.findByText('Purchase A Pass');
}

const currentRoute = () => navigationRef.getCurrentRoute()?.name;

describe('the fare-pass screens of the account stack', () => {
  it('buy a pass, which the screen then shows under the same title, and list it as active', async () => {
    await openFarePasses();
    expect(screen.getByText('Fare Passes')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('Day Pass'));
    await screen.findByTestId('getPass');
    // The title and the card.
    expect(screen.getAllByText('Day Pass')).toHaveLength(2);

    fireEvent.press(screen.getByTestId('getPass'));
    await screen.findByText('Visa • 4242');
    expect(currentRoute()).toBe(ScreenName.ConfirmPurchase);
    session.platform.requests.length = 0;
    // The screen below turns to the new pass while the sheet plays its confirmation.
    await act(async () => fireEvent.press(screen.getByTestId('confirmPurchase')));
    await screen.findByTestId('lottieAnimation');
    expect(
      session.platform.requests.map(({ method, resource }) => `${method} ${resource}`),
    ).toEqual(['POST farePassAllocations', expect.stringMatching(/^GET charges\//)]);

    await act(() => jest.advanceTimersByTimeAsync(1000));
    await waitFor(() => expect(currentRoute()).toBe(ScreenName.ViewFarePass));
    expect(screen.getByText('Purchase Date')).toBeOnTheScreen();
    expect(screen.getByText('Visa • 4242')).toBeOnTheScreen();
    expect(screen.getAllByText('Day Pass')).toHaveLength(2);
    expect(screen.queryByTestId('getPass')).toBeNull();

    // Back on the list: the new pass is active, and no further time-based pass is offered.
    await act(async () => navigationRef.goBack());
    expect(screen.getAllByTestId('farePassCard')).toHaveLength(2);
    expect(screen.queryByText('30-Day Pass')).toBeNull();
    // Four screens and a purchase: slow on a loaded machine.
  }, 15_000);

  it('titles the history and opens it from the list', async () => {
    await openFarePasses();
    fireEvent.press(screen.getByText('History'));
    await screen.findByText('Pass History');
    expect(await screen.findByText('30-Day Pass')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('30-Day Pass'));
    await waitFor(() => expect(currentRoute()).toBe(ScreenName.ViewFarePass));
    expect(await screen.findByText('Amex • 8431')).toBeOnTheScreen();
  });
});
