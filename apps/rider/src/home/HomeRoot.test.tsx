/*
 * Checks the two links between the home screen and the root navigator. The first group draws the
 * home screen in a real stack navigator with a fake back button, and follows the shared in-home
 * router as the button is pressed. The second group needs no drawing: it builds the navigation
 * callbacks around a mock `navigate` and compares the exact calls they make. The router outlives
 * each drawing, so it is sent home after every test.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Platform, View } from 'react-native';

import type { FakeHardwareBackButton } from '../platform/FakeHardwareBackButton';
import { hardwareBackButton } from '../platform/hardwareBackButton';
import type { FakeWebBrowser } from '../platform/FakeWebBrowser';
import { webBrowser } from '../platform/webBrowser';
import { OsType } from '../ui/OsType';
import type { RootStackParamList } from '../shell/navigation/RootStackParamList';
import { ScreenName } from '../shell/navigation/ScreenName';
import { buildHomeNavigation } from './buildHomeNavigation';
import { HomeRoot } from './HomeRoot';
import type { HomeNavigation } from './HomeNavigation';
import { Pathname } from './Pathname';
import { RouterStore } from './RouterStore';
import { WithStubHomeLayers } from './testing/stubHomeLayers';

// Jest lifts this call above the imports, so the home screen already gets the stub when it loads
// and its start checks do not run here.
jest.mock('./homeRootViewOnMount', () => ({ homeRootViewOnMount: jest.fn(async () => undefined) }));

/**
 * The cast only reveals the fake's extra members, `press` and `listenerCount`.
 */
const backButton = hardwareBackButton as FakeHardwareBackButton;
const Stack = createStackNavigator<RootStackParamList>();
/**
 * Lets a test move the root navigator from outside, as no screen here has a control for it.
 */
const navigationRef = createNavigationContainerRef<RootStackParamList>();
/**
 * Something to cover the home screen with; its test id shows when it has been drawn.
 */
const Other = () => <View testID="other-screen" />;

function openHome() {
  render(
    <WithStubHomeLayers>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name={ScreenName.RootHome} component={HomeRoot} />
          <Stack.Screen name={ScreenName.ListAnnouncements} component={Other} />
        </Stack.Navigator>
      </NavigationContainer>
    </WithStubHomeLayers>,
  );
}

const press = () => {
  // The result is carried out through a variable because `act` does not hand back what its
  // callback returns. True means that a listener handled the press, false that it is left to the
  // root navigator.
  let consumed = false;
  act(() => {
    consumed = backButton.press();
  });
  return consumed;
};

afterEach(async () => {
  // The in-home history outlives the screen: back to "/" for the next test.
  await act(() => RouterStore.returnHome());
});

describe('the back button on the home screen', () => {
  it('on "/" is left to the root navigator; elsewhere it goes back one entry', async () => {
    openHome();
    // The listener is added by a focus effect, so a press before this point could find nobody
    // listening.
    await waitFor(() => expect(backButton.listenerCount).toBe(1));
    expect(press()).toBe(false);

    await act(() => RouterStore.goToScreen({ pathname: Pathname.Search }));
    await act(() => RouterStore.goToScreen({ pathname: Pathname.Journey }));
    // Replacing swaps the top entry instead of adding one. The history is now "/", "/search",
    // "/estimate", with "/journey" gone, so two presses lead to "/search" and then "/", and the
    // third is not handled.
    await act(() => RouterStore.replaceScreen({ pathname: Pathname.RideOptions }));
    expect(press()).toBe(true);
    expect(RouterStore.location.pathname).toBe('/search');
    expect(press()).toBe(true);
    expect(RouterStore.location.pathname).toBe('/');
    expect(press()).toBe(false);
  });

  it('is listened to only while the home screen is focused', async () => {
    openHome();
    await waitFor(() => expect(backButton.listenerCount).toBe(1));
    // The stack keeps the home screen mounted beneath the new one. The count therefore falls to 0
    // because focus is lost, not because the screen is removed, and going back has to add the
    // listener again.
    await act(async () => navigationRef.navigate(ScreenName.ListAnnouncements));
    await screen.findByTestId('other-screen');
    expect(backButton.listenerCount).toBe(0);
    await act(async () => navigationRef.goBack());
    await waitFor(() => expect(backButton.listenerCount).toBe(1));
  });
});

describe('the root routes the in-home screens open', () => {
  const navigate = jest.fn();
  // Built once for all the rows below. Clearing the mock between tests empties its calls but keeps
  // the same function, so these callbacks stay connected to it.
  const routes = buildHomeNavigation({ navigate });
  beforeEach(() => navigate.mockClear());
  // Typed as `never` so that it fits every callback's parameter type; the tests only check where
  // the record ends up.
  const params = { any: 'record' } as never;

  // Each row gives a callback and the full argument list that `navigate` must receive. Nested
  // screens are reached through their group route, with the parameters one level down. The
  // custom-fields row is the one where something is added to the record: the in-home router.
  it.each<[keyof HomeNavigation, unknown[]]>([
    ['handleNavigateAccount', ['AccountGroup', { screen: 'Account', params: {} }]],
    ['handleNavigatePermissions', ['Permissions']],
    ['handleNavigateSetProfile', ['SetProfile', params]],
    ['handleNavigateEmissionsDetails', ['EmissionsDetails', params]],
    ['handleNavigateReview', ['GroupReview', { screen: 'Review', params }]],
    ['handleNavigateTip', ['GroupReview', { screen: 'AddTip', params }]],
    ['handleNavigateDiscountDetails', ['DiscountDetails', params]],
    ['handleNavigateRequestCancellation', ['RequestCancellation', params]],
    ['handleNavigateRequestRiderOptions', ['RequestRiderOptions', params]],
    ['handleNavigateRequestAccessibilityOptions', ['RequestAccessibilityOptions', params]],
    [
      'handleNavigateScheduleTrip',
      ['GroupScheduledTripsList', { screen: 'ScheduledTrip', params }],
    ],
    [
      'handleNavigateScheduledTrips',
      ['GroupScheduledTripsList', { screen: 'ScheduledTripsList', params }],
    ],
    ['handleNavigateSetFavoriteLocation', ['SetFavoriteLocation', params]],
    ['handleNavigateSurvey', ['Survey', params]],
    ['handleNavigateAcknowledgeableAnnouncement', ['AcknowledgeableAnnouncementModal', params]],
    ['handleNavigateListAnnouncements', ['ListAnnouncements']],
    ['handleNavigateOnboarding', ['Onboarding', params]],
    ['handleNavigateEstimateRiderOptions', ['EstimateRiderOptions', params]],
    ['handleNavigateEstimateAccessibilityOptions', ['EstimateAccessibilityOptions', params]],
    ['handleNavigateSelectPaymentMethod', ['SelectPaymentMethod', params]],
    ['handleNavigateScheduleEstimate', ['ScheduleEstimate', params]],
    [
      'handleNavigateRequestCustomFields',
      ['RequestCustomFields', { any: 'record', router: RouterStore }],
    ],
    ['handleNavigateConfirmFleetAgreements', ['FleetAgreementModal', params]],
  ])('%s opens %j', (operation, call) => {
    // Callbacks without parameters are given the record too. The account row expects empty
    // `params`, which shows that a stray argument is not passed on.
    (routes[operation] as (value?: unknown) => void)(params);
    // Comparing the whole list of calls also fails when a callback navigates twice.
    expect(navigate.mock.calls).toEqual([call]);
  });

  it('opens a web page in the web-view modal on phones and in a browser tab on the web', () => {
    const link = { uri: 'https://tavrin.example/faq', title: 'FAQ' };
    routes.handleNavigateWebView(link);
    expect(navigate.mock.calls).toEqual([['WebViewModal', link]]);
    // The callbacks were built before this change, so the platform has to be read at the time of
    // the call.
    jest.replaceProperty(Platform, 'OS', OsType.Web);
    routes.handleNavigateWebView(link);
    // Still the one call made on the phone: the web branch adds none.
    expect(navigate).toHaveBeenCalledTimes(1);
    // Only the address reaches the browser; the title is not used there.
    expect((webBrowser as FakeWebBrowser).opened).toEqual(['https://tavrin.example/faq']);
  });
});
