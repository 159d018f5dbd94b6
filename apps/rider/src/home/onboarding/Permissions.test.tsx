/*
 * Drives the permission screen in a real stack navigator, with fakes in place of the device's
 * location services and the alert dialog. Each test sets the fake's answer, opens the screen on a
 * chosen stack of routes, presses one of its two controls and then checks the alerts, the store
 * and the routes left. The fake clock is moved by small steps, because the store's re-check timer
 * never runs out.
 */
import {
  NavigationContainer,
  createNavigationContainerRef,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { alertDialog } from '../../platform/alertDialogFake';
import {
  type FakeLocationServices,
  PERMISSION_DENIED,
  PERMISSION_GRANTED,
} from '../../platform/FakeLocationServices';
import { locationServices } from '../../platform/location';
import { colors } from '../../ui/colors';
import { LocationStore } from '../../riderState';
import { ROOT_MODAL_OPTIONS } from '../../shell/navigation/rootScreenOptions';
import type { RootStackParamList } from '../../shell/navigation/RootStackParamList';
import { ScreenName } from '../../shell/navigation/ScreenName';
import { Permissions } from './Permissions';

/**
 * The cast reaches the fake's own controls, such as the answer to give and the count of requests.
 */
const fakeLocation = locationServices as FakeLocationServices;
const Stack = createStackNavigator<RootStackParamList>();
const navigationRef = createNavigationContainerRef<RootStackParamList>();
const Home = () => <View testID="home" />;
const Profile = () => <View testID="profile" />;

type RootState = PartialState<NavigationState<RootStackParamList>>;
const HOME = { name: ScreenName.RootHome, params: {} } as const;
const PERMISSIONS = { name: ScreenName.Permissions } as const;

/** The root stack in the given state, the permission screen on top. */
function openPermissions(routes: RootState['routes'] = [HOME, PERMISSIONS]) {
  // The last route is the focused one, so the order of the list is the order of the stack from
  // bottom to top.
  render(
    <NavigationContainer initialState={{ index: routes.length - 1, routes }} ref={navigationRef}>
      <Stack.Navigator screenOptions={{ animation: 'none' }}>
        <Stack.Screen component={Home} name={ScreenName.RootHome} />
        <Stack.Screen component={Profile} name={ScreenName.SetProfile} />
        <Stack.Screen
          component={Permissions}
          name={ScreenName.Permissions}
          options={ROOT_MODAL_OPTIONS[ScreenName.Permissions]}
        />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

// Not every timer: the location re-check re-arms for good.
const settle = () => act(() => jest.advanceTimersByTimeAsync(100));
/**
 * Lists the whole stack, so a permission screen left underneath would show up too. Call it only
 * after the render, when the root state exists.
 */
const routeNames = () => navigationRef.getRootState()!.routes.map(({ name }) => name);
const TITLE = 'Please allow Kolbri Bus to use your location';
const CONTENT =
  'We use your location to show your position on the map and to help you choose a nearby pickup spot.';

beforeEach(() => {
  jest.useFakeTimers();
  // The fakes are shared by all tests here, so answers and recorded calls must not carry over.
  fakeLocation.reset();
  alertDialog.reset();
});

afterEach(() => {
  jest.restoreAllMocks();
  // Cleared while the fake clock is still installed, since the timers armed during the test belong
  // to that clock.
  LocationStore.clear();
  jest.useRealTimers();
});

describe('the permission screen', () => {
  it('asks, titled Location Access, with no way out but its own', () => {
    openPermissions();
    expect(screen.getByText('Location Access')).toBeOnTheScreen();
    expect(screen.getByText(TITLE)).toBeOnTheScreen();
    expect(screen.getByText(CONTENT)).toBeOnTheScreen();
    expect(screen.queryByLabelText('Close Button')).toBeNull();
    // The options are a function of the route; calling it directly with an empty argument is
    // enough to see that the swipe to dismiss is off.
    expect(ROOT_MODAL_OPTIONS[ScreenName.Permissions]({} as never).gestureEnabled).toBe(false);
  });

  it.each([
    ['the button', 'enableLocationBtn'],
    ['the cell', 'locationPermissionCell'],
  ])('denied through %s: alerts, keeps watching and goes home', async (_, testID) => {
    // Must be set before the press, which is what triggers the request.
    fakeLocation.answerWhenAsked = PERMISSION_DENIED;
    openPermissions();
    fireEvent.press(screen.getByTestId(testID));
    await settle();

    // Comparing the whole list also proves that the alert is shown once, not once per control.
    expect(alertDialog.shown).toEqual([
      {
        title: 'No Location Access',
        message:
          "Without your location, Kolbri Bus won't be able to show where you are on the map or use current location when booking rides.",
        buttons: [{ text: 'OK' }],
        options: undefined,
      },
    ]);
    // Denial closes the screen just as a grant does; the rider is not held here.
    expect(routeNames()).toEqual([ScreenName.RootHome]);
    expect(screen.getByTestId('home')).toBeOnTheScreen();
    // The re-check chain runs: a permission given in the settings is used within 5 seconds.
    expect(LocationStore.locationTimer).not.toBeNull();
  });

  it('granted: the texts turn grey and the button spins while the watch starts', async () => {
    // The promise's executor runs at once and swaps this empty function for the real resolver, so
    // the test decides when the watch has started.
    let release = () => {};
    jest
      .spyOn(LocationStore, 'startLocationAndPermissionWatch')
      .mockReturnValueOnce(new Promise((resolve) => (release = resolve)));
    // The permission is not granted beforehand, so the press has to ask for it.
    openPermissions();
    expect(screen.getByText(TITLE)).not.toHaveStyle({ color: colors.gray5 });

    fireEvent.press(screen.getByTestId('enableLocationBtn'));
    // Advancing by 0 lets the pending promises run up to the held watch, without moving the clock.
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(screen.getByText(TITLE)).toHaveStyle({ color: colors.gray5 });
    expect(screen.getByText(CONTENT)).toHaveStyle({ color: colors.gray5 });
    // The spinner takes the place of the button's text.
    expect(screen.queryByText('Next')).toBeNull();
    // A press now is ignored.
    fireEvent.press(screen.getByTestId('locationPermissionCell'));
    // Still one request after two presses, so the second one did not start another run.
    expect(fakeLocation.calls.permissionRequests).toBe(1);

    // Only now can the handler go on to close the screen.
    release();
    await settle();
    expect(alertDialog.shown).toEqual([]);
    expect(routeNames()).toEqual([ScreenName.RootHome]);
    expect(LocationStore.isGranted()).toBe(true);
  });

  // Each row gives the stack before the press and the routes expected after it.
  it.each<[string, RootState['routes'], ScreenName[]]>([
    [
      'onto the profile form opened before it',
      [HOME, { name: ScreenName.SetProfile }, PERMISSIONS],
      [ScreenName.RootHome, ScreenName.SetProfile],
    ],
    ['home when the page was reloaded on it', [PERMISSIONS], [ScreenName.RootHome]],
  ])('closes %s', async (_, routes, after) => {
    // Already granted, so these cases are about where closing leads and not about the answer.
    fakeLocation.permission = PERMISSION_GRANTED;
    openPermissions(routes);
    fireEvent.press(screen.getByTestId('enableLocationBtn'));
    await settle();
    // With a route below, closing uncovers it and three routes become two. With the permission
    // screen alone there is nothing to go back to, so home has to take its place.
    expect(routeNames()).toEqual(after);
  });
});
