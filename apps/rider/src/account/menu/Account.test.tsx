/**
 * @jest-environment node
 */
// The account menu in its stack, against the platform stand-in's Vancouver rider.
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { RequestStatus } from '@tavrin/api-client/wire';
import { FeatureFlag } from '@tavrin/feature-flags/flags';
import { runInAction } from 'mobx';

import { SampleIds } from '@tavrin/dev-platform';
import { alertDialog } from '../../platform/alertDialog';
import type { FakeAlertDialog } from '../../platform/FakeAlertDialog';
import { RequestStore, type RideRequest } from '../../riderState';
import type { AccountParamList } from '../../shell/navigation/AccountParamList';
import { RootNavigation } from '../../shell/navigation/RootNavigation';
import type { RootStackParamList } from '../../shell/navigation/RootStackParamList';
import { ScreenName } from '../../shell/navigation/ScreenName';
import { AuthenticatorHelper } from '../../shell/stores/AuthenticatorHelper';
import type { GlobalMobileApp } from '../../shell/stores/records';
import { withDevPlatformSession } from '../../shell/stores/testing/signInOnDevPlatform';
import { AlertButtonStyle } from '../../ui/AlertButtonStyle';
import { Account } from './Account';

/**
 * Shared by the tests below: session.platform holds the records the app reads, lists the requests
 * it received and can make a coming one fail.
 */
const session = withDevPlatformSession();
/**
 * The cast opens up the fake's own members: last, the alert shown most recently, and press, which
 * answers it by button text.
 */
const dialog = alertDialog as FakeAlertDialog;
const { navigationRef } = RootNavigation;
const { vancouver, mobileAppId } = SampleIds;
const Root = createStackNavigator<RootStackParamList>();
const Stack = createStackNavigator<AccountParamList>();
/**
 * Fills the destination routes, as the tests check which route opened and with which parameters,
 * not what it draws.
 */
const Blank = () => null;

/**
 * Past trips and legal are siblings of the menu in this inner stack; the other destinations are
 * registered on the root stack in openMenu.
 */
function AccountStack() {
  return (
    <Stack.Navigator screenOptions={{ animation: 'none' }}>
      <Stack.Screen component={Account} name={ScreenName.Account} />
      <Stack.Screen component={Blank} name={ScreenName.PastTripsList} />
      <Stack.Screen component={Blank} name={ScreenName.Legal} />
    </Stack.Navigator>
  );
}

/**
 * Starts on RootHome, the first root screen, and then enters the account stack, so the menu has a
 * route beneath it as the tests begin. Resolves once the rows are drawn.
 */
async function openMenu() {
  render(
    <NavigationContainer ref={navigationRef}>
      <Root.Navigator screenOptions={{ animation: 'none' }}>
        <Root.Screen component={Blank} name={ScreenName.RootHome} />
        <Root.Screen component={Blank} name={ScreenName.RootSetOrganization} />
        <Root.Screen component={AccountStack} name={ScreenName.GroupAccount} />
        <Root.Screen component={Blank} name={ScreenName.SetProfile} />
        <Root.Screen component={Blank} name={ScreenName.GroupScheduledTripsList} />
        <Root.Screen component={Blank} name={ScreenName.GroupDeveloperMenu} />
        <Root.Screen component={Blank} name={ScreenName.WebViewModal} />
      </Root.Navigator>
    </NavigationContainer>,
  );
  // A navigate call before the container is ready would have no effect.
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  await act(async () =>
    navigationRef.navigate(ScreenName.GroupAccount, { screen: ScreenName.Account, params: {} }),
  );
  await screen.findByText('Past Trips');
}

/**
 * The deepest focused route. A root route drawn by Blank has no navigator inside, so it is
 * reported itself, with the nested target still in its params.
 */
const route = () => navigationRef.getCurrentRoute();
/**
 * Names from the bottom of the root stack to its top, so comparing the whole list also shows that
 * nothing was left beneath.
 */
const rootRoutes = () => navigationRef.getRootState()!.routes.map(({ name }) => name);
const lastRootRoute = () => navigationRef.getRootState()!.routes.at(-1);
/**
 * Reduces the received requests to triples, in order of arrival, so one comparison covers both
 * their content and their number.
 */
const calls = () =>
  session.platform.requests.map(({ method, resource, body }) => [method, resource, body]);

/**
 * Gives the app a copy with the first count organizations. The platform's own record stays whole,
 * so a test can call this again with another count, as the single-organization case does after
 * beforeEach.
 */
function linkOrganizations(count: number) {
  const app = session.platform.data.globalMobileApp(mobileAppId)!;
  runInAction(() => {
    AuthenticatorHelper.globalApp = {
      ...app,
      linkedOrganizations: app.linkedOrganizations.slice(0, count),
    } as GlobalMobileApp;
  });
}

/** The current login beside another organization's earlier one. */
function holdLogins() {
  // The other organization's token goes in first and is returned, so a test can check that it
  // outlives the current login.
  const other = session.platform.data.issueToken(SampleIds.oslo.riderId);
  runInAction(() => {
    AuthenticatorHelper.addToLoginList(other);
    AuthenticatorHelper.addToLoginList(AuthenticatorHelper.userOrgToken!);
  });
  return other;
}

/**
 * Builds a new array on each call, so a result kept before an action does not change with the
 * list.
 */
const loginTokens = () => AuthenticatorHelper.orgLoginDataList.map((entry) => entry.userOrgToken);

beforeEach(() => {
  linkOrganizations(3);
});
// These stores are shared by the whole module: a trip or login left behind would show up in the
// next test's menu.
afterEach(() => {
  runInAction(() => {
    AuthenticatorHelper.globalApp = null;
    AuthenticatorHelper.clearOrLoginDataList();
  });
  RequestStore.clear();
});

describe('the account menu', () => {
  it('heads the rows with the rider’s name and Edit Profile, which opens the profile', async () => {
    await openMenu();
    expect(screen.getByText('Avery Lin')).toBeOnTheScreen();
    expect(screen.getByText('Riding with Vancouver On Demand')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('editProfile'));
    expect(route()).toMatchObject({ name: ScreenName.SetProfile, params: { isOnboarding: false } });
  });

  it('has no header for a rider without a last name, nor a switch with one organization', async () => {
    // The rider and the organizations are changed before the menu opens, so the first drawing
    // already lacks both parts.
    runInAction(() =>
      AuthenticatorHelper.optimisticallyUpdateRider({
        ...AuthenticatorHelper.rider!,
        lastName: null,
      }),
    );
    linkOrganizations(1);
    await openMenu();
    // The query form returns null for a missing element, where the get form would throw.
    expect(screen.queryByTestId('accountHeader')).toBeNull();
    expect(screen.queryByText(/^Riding with/)).toBeNull();
  });

  it('draws nothing while no organization is set', async () => {
    await openMenu();
    // openMenu has already found the rows, so their absence below comes from the mounted menu
    // reacting to the change.
    act(() =>
      runInAction(() => {
        AuthenticatorHelper.organization = null;
      }),
    );
    expect(screen.queryByText('Past Trips')).toBeNull();
  });

  it('shows a flag’s row once the organization’s refresh brings the flag, without reopening', async () => {
    await openMenu();
    expect(screen.queryByText('Promos')).toBeNull();
    expect(screen.queryByText('Fare Passes')).toBeNull();
    // The flag goes into the platform's record, not the app's state, so the row is expected after
    // the fetch and not before it.
    const organization = session.platform.data.organization(vancouver.organizationId)!;
    organization.featureFlags = [...organization.featureFlags, FeatureFlag.Promos];

    await act(() => AuthenticatorHelper.fetchOrganizationData(vancouver.organizationId));

    expect(screen.getByText('Promos')).toBeOnTheScreen();
    // Fare Passes has its own flag, which was not added: the refresh must bring in one row, not
    // every optional one.
    expect(screen.queryByText('Fare Passes')).toBeNull();
  });

  it('lists Scheduled Trips while a later trip is held, and opens their list', async () => {
    // Times are in seconds: Date.now() is divided by 1000, and adding 86,400 puts the pickup one
    // day ahead.
    const trip = {
      id: 'later',
      status: RequestStatus.Accepted,
      requestedPickupTs: Date.now() / 1000 + 86_400,
      estimatedPickupTime: { ts: Date.now() / 1000 + 86_400 },
    } as RideRequest;
    runInAction(() => RequestStore.requestMap.set(trip.id, trip));
    await openMenu();

    fireEvent.press(screen.getByText('Scheduled Trips'));
    expect(route()?.name).toBe(ScreenName.GroupScheduledTripsList);
    // The list sits inside a navigator of its own, so the root route's params name the inner
    // screen and carry that screen's params.
    expect(lastRootRoute()?.params).toEqual({
      screen: ScreenName.ScheduledTripsList,
      params: { navigateToRequestId: null },
    });

    // Once the trip is over, the row goes.
    await act(async () => navigationRef.goBack());
    // Stores a new object under the same id, so the map reports a change and the menu, still
    // mounted, can drop the row.
    act(() =>
      runInAction(() =>
        RequestStore.requestMap.set(trip.id, { ...trip, status: RequestStatus.Completed }),
      ),
    );
    expect(screen.queryByText('Scheduled Trips')).toBeNull();
  });

  it.each([
    ['Past Trips', ScreenName.PastTripsList],
    ['Legal', ScreenName.Legal],
  ])('opens %s', async (title, name) => {
    await openMenu();
    fireEvent.press(screen.getByText(title));
    expect(route()?.name).toBe(name);
  });

  it('opens Help in the web view, and the developer menu by its gesture on the footer', async () => {
    await openMenu();
    fireEvent.press(screen.getByText('Help'));
    // The address comes from the organization's data, and the match ignores any further properties
    // of the route.
    expect(route()).toMatchObject({
      name: ScreenName.WebViewModal,
      params: { uri: 'https://tavrin.example/vancouver/faq' },
    });
    // The web view covers the menu, so it is closed before the footer is pressed.
    await act(async () => navigationRef.goBack());

    // Eleven quick presses on the version footer.
    for (let press = 0; press < 11; press += 1)
      fireEvent.press(screen.getByTestId('versionFooter'));
    expect(lastRootRoute()).toMatchObject({
      name: ScreenName.GroupDeveloperMenu,
      params: { screen: ScreenName.DeveloperMenu, params: {} },
    });
  });
});

describe('leaving the session', () => {
  it('"Sign Out" forgets this organization’s stored login and returns to the login route', async () => {
    const other = holdLogins();
    await openMenu();

    // The async act lets the promises started by the press settle before the expectations run.
    await act(async () => fireEvent.press(screen.getByTestId('Sign Out')));

    expect(loginTokens()).toEqual([other]);
    expect(AuthenticatorHelper.userOrgToken).toBeNull();
    // One route in the root stack means the old stack was replaced, so going back cannot return to
    // the menu.
    expect(rootRoutes()).toEqual([ScreenName.RootSetOrganization]);
  });

  it('switching organization keeps the stored login, for the chooser to offer again', async () => {
    holdLogins();
    // Taken before the press, for comparison: signing out drops the current token from this list,
    // while switching must leave both.
    const before = loginTokens();
    await openMenu();

    await act(async () => fireEvent.press(screen.getByText('Riding with Vancouver On Demand')));

    expect(loginTokens()).toEqual(before);
    expect(AuthenticatorHelper.organization).toBeNull();
    expect(rootRoutes()).toEqual([ScreenName.RootSetOrganization]);
  });

  // Leaves the confirmation open with two logins stored. The request log is emptied after the menu
  // has opened, so calls() then holds just what the answer to the question causes.
  async function askToDelete() {
    holdLogins();
    await openMenu();
    session.platform.requests.length = 0;
    fireEvent.press(screen.getByTestId('Delete Account'));
  }

  it('asks before deleting; "Cancel" sends nothing', async () => {
    await askToDelete();
    // Cancel has no onPress, so choosing it has nothing to run, and the message names the
    // organization whose account would go.
    expect(dialog.last).toEqual({
      title: 'Delete Account?',
      message:
        "Your account and all personal information will be removed from Vancouver On Demand. \n\nYou won't be able to recover your account. Are you sure you want to delete?",
      buttons: [
        { text: 'Cancel', style: AlertButtonStyle.Cancel },
        { text: 'Delete', style: AlertButtonStyle.Destructive, onPress: expect.any(Function) },
      ],
      options: { cancelable: true },
    });
    await act(async () => dialog.press('Cancel'));
    expect(calls()).toEqual([]);
    expect(route()?.name).toBe(ScreenName.Account);
  });

  it('"Delete" deletes the account in this organization, then signs out', async () => {
    await askToDelete();
    // Read before the press, because signing out sets userOrgToken to null.
    const token = AuthenticatorHelper.userOrgToken;

    await act(async () => dialog.press('Delete'));

    // Signing out follows the platform's answer, so the route change is waited for rather than
    // expected at once.
    await waitFor(() => expect(rootRoutes()).toEqual([ScreenName.RootSetOrganization]));
    // Exactly one request, naming the current organization alone; the rider's account elsewhere is
    // not part of it.
    expect(calls()).toEqual([
      ['DELETE', 'users/me', { organizationIds: [vancouver.organizationId] }],
    ]);
    expect(loginTokens()).not.toContain(token);
    // Of the two logins held, the other organization's remains.
    expect(loginTokens()).toHaveLength(1);
    expect(AuthenticatorHelper.userOrgToken).toBeNull();
  });

  // Both failures must end the same way; they differ in whether the platform answers, and so in
  // whose message is shown.
  it.each([
    ['refused', { status: 400 }, 'Dev platform: BadRequestError'],
    // The client's own words for a dropped connection.
    ['unanswered', { noAnswer: 'drop' as const }, expect.any(String)],
  ])(
    'a %s deletion shows the error and keeps the rider signed in on the menu',
    async (_, failure, message) => {
      await askToDelete();
      const before = loginTokens();
      // Set after the menu has opened and limited to DELETE, so the failure meets the deletion and
      // not a read made while opening.
      session.platform.failNext({ method: 'DELETE', ...failure });

      await act(async () => dialog.press('Delete'));

      // The confirmation was the last alert until now, so waiting for the new title also waits for
      // the request to fail.
      await waitFor(() => expect(dialog.last?.title).toBe('Something went wrong'));
      expect(dialog.last?.message).toEqual(message);
      // The stored logins, the current token and the menu are checked together, as a failed
      // deletion must not sign out even partly.
      expect(loginTokens()).toEqual(before);
      expect(AuthenticatorHelper.userOrgToken).not.toBeNull();
      expect(route()?.name).toBe(ScreenName.Account);
      expect(screen.getByText('Past Trips')).toBeOnTheScreen();
    },
  );
});
