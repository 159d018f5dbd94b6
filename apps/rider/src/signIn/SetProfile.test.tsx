/*
 * Runs the profile form inside a real root stack, with the platform's save replaced by a spy, and
 * checks saving, validation, closing and the modal's web look. Each form test goes through
 * openProfile, which presses a link on the sign-in route, then types with fillIn and sends with
 * submit. Results are read from the screen and from the navigation ref's state. Timers are fake,
 * so the navigator's transitions move on when settle runs them. The rider put in the shared login
 * store before each test is what the form starts from.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { Platform, ScrollView, StyleSheet } from 'react-native';

import { handleError } from '../shell/errors/handleError';
import { UserMeHelper } from '../shell/stores/UserMeHelper';
import {
  getRootStackScreenOptions,
  ROOT_MODAL_OPTIONS,
} from '../shell/navigation/rootScreenOptions';
import type { RootStackParamList } from '../shell/navigation/RootStackParamList';
import { ScreenName } from '../shell/navigation/ScreenName';
import type { SetProfileParams } from '../shell/navigation/SetProfileParams';
import { AuthenticatorHelper } from '../shell/stores/AuthenticatorHelper';
import type { Rider } from '../shell/stores/records';
import { colors } from '../ui/colors';
import { NavigationScreenTitle } from '../ui/components/Navigation/NavigationScreenTitle';
import { Text } from '../ui/components/Text/Text';
import { SetProfile } from './SetProfile';

// The Jest transform lifts this call above the imports, so the save code gets the mock too and a
// failed save can be observed here.
jest.mock('../shell/errors/handleError', () => ({ handleError: jest.fn() }));

const Stack = createStackNavigator<RootStackParamList>();
/**
 * Gives the tests the navigation state from outside any screen component.
 */
const navigationRef = createNavigationContainerRef<ParamListBase>();

/**
 * Last name and e-mail start empty on purpose: they are the fields that break the required rule
 * until a test fills them in.
 */
const rider: Rider = {
  id: 'rider-1',
  firstName: 'Mina',
  lastName: '',
  email: '',
  phoneNumber: '+16045550100',
  photoUrl: null,
  metadata: { seat: 'front' },
  externalNumericId: null,
};

/**
 * Reads params when pressed, not when rendered, so openProfile has to assign them before the
 * press.
 */
function Opener({ navigation }: StackScreenProps<ParamListBase>) {
  return <Text onPress={() => navigation.navigate(ScreenName.SetProfile, params)}>Sign in</Text>;
}

const Home = () => <Text>Home</Text>;

let params: SetProfileParams;

/** The root stack with the sign-in under the profile form, as the sign-in leaves it. */
function openProfile(routeParams: SetProfileParams) {
  params = routeParams;
  // No initial route is named, so the stack starts on its first screen, RootLogin. After the press
  // the routes are RootLogin and, above it, SetProfile.
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={getRootStackScreenOptions()}>
        <Stack.Screen component={Opener} name={ScreenName.RootLogin} />
        <Stack.Screen component={Home} name={ScreenName.RootHome} />
        <Stack.Screen
          component={SetProfile}
          name={ScreenName.SetProfile}
          options={ROOT_MODAL_OPTIONS[ScreenName.SetProfile]}
        />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  fireEvent.press(screen.getByText('Sign in'));
  settle();
  // Guards the setup: if the form did not open, the test stops here and not at a misleading later
  // check.
  expect(currentRoute()).toBe(ScreenName.SetProfile);
}

/**
 * Needs the fake timers of beforeEach. Running inside act lets the state updates those timers
 * cause render before the next check.
 */
const settle = () => act(() => jest.runAllTimers());
const currentRoute = () => navigationRef.getCurrentRoute()?.name;
/**
 * The state exists only once the container is mounted, so this is for use after openProfile.
 */
const rootState = () => navigationRef.getRootState()!;
const rootRoutes = () => rootState().routes.map(({ name }) => name);

/**
 * The keys serve as test ids as they stand, so they must equal the names of the form's fields.
 */
function fillIn(values: Partial<Record<'lastName' | 'email', string>>) {
  for (const [field, text] of Object.entries(values)) {
    fireEvent.changeText(screen.getByTestId(field), text);
  }
}

const pressConfirm = () => fireEvent.press(screen.getByTestId('setProfileBtn'));
// Enter in the last field, the e-mail (the keyboard's return key on a phone).
const pressEnter = () => fireEvent(screen.getByTestId('email'), 'submitEditing');

async function submit(how = pressConfirm) {
  how();
  // Validation and the save are asynchronous, so their promises get a turn before settle runs the
  // timers that a resulting navigation starts. Tests still use waitFor for what may take more
  // turns.
  await act(async () => {
    await Promise.resolve();
  });
  settle();
}

// The navigator warns of the callback in the route's parameters, which is the route's contract.
const warn = console.warn;

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation((message: unknown, ...rest: unknown[]) => {
    // Calls the function saved before the spy was set; console.warn here would call this mock
    // again without end.
    if (!/Non-serializable values/.test(String(message))) warn(message, ...rest);
  });
  // Must come before the render, so that timers started by the navigator are the fake ones settle
  // can run.
  jest.useFakeTimers();
  jest.mocked(handleError).mockClear();
  // The form reads the rider once, at mount, so the store has to be filled before openProfile.
  runInAction(() => AuthenticatorHelper.optimisticallyUpdateRider(rider));
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  // The login store is shared by the whole module; without this the rider would carry over into
  // the next test.
  AuthenticatorHelper.clear();
});

describe('SetProfile while onboarding', () => {
  it('has the title and page of every screen, no close control, and the system back leaves it in place', () => {
    openProfile({ isOnboarding: true });
    // The screen below stays mounted with a header of its own, so the title is looked for among
    // several.
    const titles = screen
      .UNSAFE_getAllByType(NavigationScreenTitle)
      .map(({ props }) => props.title);
    expect(titles).toContain('Update Your Profile');
    const page = StyleSheet.flatten(screen.UNSAFE_getByType(ScrollView).props.style);
    expect(page.backgroundColor).toBe(colors.white);

    expect(screen.queryByLabelText('Close Button')).toBeNull();
    // Two routes are on the stack, so this would pop the form if nothing held it.
    act(() => navigationRef.goBack());
    settle();
    expect(currentRoute()).toBe(ScreenName.SetProfile);
  });

  it.each([
    ['Confirm', pressConfirm],
    ['Enter in the e-mail', pressEnter],
  ])(
    'on %s saves the profile, leaves the root holding only home, then calls onDone',
    async (_, how) => {
      // The expectation runs inside the callback and so sees the routes at the moment of the call.
      // The checks further down see just the end state and could not prove the order.
      const onDone = jest.fn(() => expect(rootRoutes()).toEqual([ScreenName.RootHome]));
      const update = jest.spyOn(UserMeHelper, 'updateUserProfile').mockResolvedValue();
      openProfile({ isOnboarding: true, onDone });

      fillIn({ lastName: 'Hart', email: 'mina@example.com' });
      await submit(how);

      // Two values were never typed: the first name comes from the form's initial values, and
      // metadata, which has no field, is carried over from the stored rider.
      expect(update).toHaveBeenCalledWith({
        firstName: 'Mina',
        lastName: 'Hart',
        email: 'mina@example.com',
        metadata: { seat: 'front' },
      });
      await waitFor(() => expect(onDone).toHaveBeenCalledTimes(1));
      expect(rootRoutes()).toEqual([ScreenName.RootHome]);
      expect(rootState().index).toBe(0);
    },
  );

  it('keeps the form open and hands a failed save to handleError', async () => {
    const failure = Object.assign(new Error('Email taken'), { response: { status: 409 } });
    jest.spyOn(UserMeHelper, 'updateUserProfile').mockRejectedValue(failure);
    const onDone = jest.fn();
    openProfile({ isOnboarding: true, onDone });

    fillIn({ lastName: 'Hart', email: 'mina@example.com' });
    await submit();

    await waitFor(() => expect(handleError).toHaveBeenCalledWith({ error: failure }));
    expect(currentRoute()).toBe(ScreenName.SetProfile);
    // The typed text survives the failure, so the rider can correct it and confirm again.
    expect(screen.getByTestId('lastName').props.value).toBe('Hart');
    expect(onDone).not.toHaveBeenCalled();
  });
});

describe('SetProfile options', () => {
  it.each([true, false])('on the web veil the page behind, onboarding %s', (isOnboarding) => {
    // Undone by restoreAllMocks in afterEach, so later tests get the real platform back.
    jest.replaceProperty(Platform, 'OS', 'web');
    const options = ROOT_MODAL_OPTIONS[ScreenName.SetProfile]({
      navigation: { dispatch: jest.fn() },
      route: { key: 'profile', name: ScreenName.SetProfile, params: { isOnboarding } },
    });
    // An empty argument is enough, as the expected style is a constant that uses none of the
    // transition's values.
    expect(options.cardStyleInterpolator?.({} as never)).toEqual({
      containerStyle: { backgroundColor: 'rgba(0, 0, 0, 0.5)' },
    });
  });
});

describe('SetProfile form', () => {
  it('sends nothing while a field breaks its rule, and shows why', async () => {
    const update = jest.spyOn(UserMeHelper, 'updateUserProfile').mockResolvedValue();
    openProfile({ isOnboarding: true });

    // Breaks two different rules: the last name stays empty and is reported as required, while
    // "mina@" has text but is no e-mail address.
    fillIn({ email: 'mina@' });
    await submit();

    await screen.findByText('Last Name is required');
    expect(screen.getByText('Your email is not valid')).toBeTruthy();
    expect(update).not.toHaveBeenCalled();
  });

  it('with displayErrors shows the errors before any submit', async () => {
    openProfile({ isOnboarding: true, displayErrors: true });

    // Nothing is submitted here; the mount itself starts the asynchronous validation, hence the
    // waiting query.
    expect(await screen.findByText('Last Name is required')).toBeTruthy();
    expect(screen.getByText('Email is required')).toBeTruthy();
  });

  it('outside onboarding can be closed, and a save returns to the opener', async () => {
    jest.spyOn(UserMeHelper, 'updateUserProfile').mockResolvedValue();
    const onDone = jest.fn();
    openProfile({ isOnboarding: false, onDone });
    expect(screen.getByLabelText('Close Button')).toBeTruthy();

    fillIn({ lastName: 'Hart', email: 'mina@example.com' });
    await submit();

    await waitFor(() => expect(onDone).toHaveBeenCalled());
    // The form is popped and the opener stays, whereas the onboarding save replaces the whole
    // stack with home.
    expect(rootRoutes()).toEqual([ScreenName.RootLogin]);
  });
});
