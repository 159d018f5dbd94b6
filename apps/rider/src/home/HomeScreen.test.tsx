/*
 * Draws the real HomeScreen over stubbed layers and drives it through the shared stores. Before
 * each test the timers are faked, the data refresh and announcements are mocked and a rider with
 * an organization is signed in; afterwards the stores are put back, since they outlive a test.
 * Most tests open the screen, use hold to put trips into RequestStore as a refresh would, and then
 * look at what is drawn, which dialogs were shown or which navigation callback was called. The
 * opening tests instead count refreshes, link listeners and pending timers.
 */
import {
  RequestCancellationReason,
  RequestCancelledBy,
  RequestStatus,
} from '@tavrin/api-client/wire';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { alertDialog } from '../platform/alertDialog';
import type { FakeAlertDialog } from '../platform/FakeAlertDialog';
import type { FakeLinking } from '../platform/FakeLinking';
import { linking as platformLinking } from '../platform/linking';
import { AnnouncementStore, RequestStore, type RideRequest, ServiceStore } from '../riderState';
import { ApiStore } from '../shell/api/ApiStore';
import { DeepLinkHelper } from '../shell/links/DeepLinkHelper';
import { AuthenticatorHelper } from '../shell/stores/AuthenticatorHelper';
import type { Organization } from '../shell/stores/records';
import { HomeScreen, type HomeScreenProps } from './HomeScreen';
import { homeTrip } from './homeScreen/testing/homeTrip';
import { stubHomeLayers, WithStubHomeLayers } from './testing/stubHomeLayers';

const linking = platformLinking as FakeLinking;
const dialogs = alertDialog as FakeAlertDialog;
const ORGANIZATION = {
  id: 'org-1',
  name: 'Vancouver On Demand',
  faqUrl: 'https://tavrin.example/vancouver/faq',
} as Organization;
const WELCOME = 'Welcome to Vancouver On Demand! Tap to learn more.';

/**
 * With satisfies the object is checked against the screen's props while each member keeps its mock
 * type, which the clean-up needs for mockClear.
 */
const navigation = {
  handleNavigateSurvey: jest.fn(),
  handleNavigateAccount: jest.fn(),
  handleNavigateWebView: jest.fn(),
  handleNavigateScheduledTrips: jest.fn(),
  handleNavigateOnboarding: jest.fn(),
  handleNavigateSetFavoriteLocation: jest.fn(),
  handleNavigateListAnnouncements: jest.fn(),
  handleNavigateReview: jest.fn(),
  handleNavigateTip: jest.fn(),
  handleNavigateAcknowledgeableAnnouncement: jest.fn(),
  handleNavigateEstimate: jest.fn(),
} satisfies HomeScreenProps;

let refreshes: jest.SpyInstance;
beforeEach(() => {
  // The active trip's poll and the refresh loop wait on these.
  jest.useFakeTimers();
  // The fakes for links and dialogs are module-wide objects, so what an earlier test left in them
  // is dropped first.
  linking.reset();
  dialogs.reset();
  DeepLinkHelper.initialDeepLink = null;
  // Resolves at once without loading anything, so trips appear solely through hold. Tests that
  // need a slow or recording refresh override it.
  refreshes = jest.spyOn(AuthenticatorHelper, 'refreshStoreData').mockResolvedValue();
  jest.spyOn(AnnouncementStore, 'getAnnouncements').mockResolvedValue();
  runInAction(() => {
    AuthenticatorHelper.userOrgToken = 'token';
    AuthenticatorHelper.organization = ORGANIZATION;
  });
});
// Undoes each store change a test may have made, going back online included, even when the test
// failed halfway. The state is reset inside act because observers may redraw.
afterEach(() => {
  act(() => {
    RequestStore.clear();
    ApiStore.handleNetworkSuccess();
    runInAction(() => {
      RequestStore.isLoaded = false;
      ServiceStore.isSchedulingAllowed = false;
      AuthenticatorHelper.userOrgToken = null;
      AuthenticatorHelper.organization = null;
    });
  });
  jest.useRealTimers();
  jest.restoreAllMocks();
  // These mocks are made once for the whole file, so calls recorded in one test would otherwise
  // count in the next.
  Object.values(navigation).forEach((call) => call.mockClear());
});

/** Lets the awaited steps of opening run. */
const settle = () => act(() => jest.advanceTimersByTimeAsync(0));
const open = async () => {
  const view = render(<HomeScreen {...navigation} />, { wrapper: WithStubHomeLayers });
  await settle();
  return view;
};
/** Holds the trips as a finished refresh does. */
const hold = (...trips: RideRequest[]) =>
  act(() =>
    runInAction(() => {
      // Replaces the whole map, so trips held earlier are gone. Calling hold with no trips means
      // loaded but empty, which differs from not loaded yet. Both writes sit in one action, so
      // observers never see the new trips with the old loaded flag.
      RequestStore.requestMap.replace(trips.map((trip) => [trip.id, trip]));
      RequestStore.isLoaded = true;
    }),
  );
/** The bars in the order drawn: the completed trip's stand-in, then each home bar's text. */
const bars = () =>
  screen
    .queryAllByTestId(/^(later-CompletedRequestInfoBar|homeInfoBar)$/)
    .map((bar) =>
      bar.props.testID === 'homeInfoBar'
        ? within(bar).getByText(/./).props.children
        : 'completed-trip bar',
    );
/**
 * Unix seconds from the faked clock, so a test that sets the time must do so before calling this:
 * 5 minutes become 300 seconds after that moment.
 */
const minutesAhead = (minutes: number) => Math.floor(Date.now() / 1000) + minutes * 60;
/**
 * The reason is a no-show whoever cancels, so the two cancellation cases below differ in the
 * cancelling side alone.
 */
const cancelledBy = (who: RequestCancelledBy) => ({
  cancellationDetails: { cancelledBy: who, reason: RequestCancellationReason.NoShow, notes: null },
});
const plannerShown = () => screen.queryByTestId('homeTripPlannerCard') !== null;

describe('HomeScreen', () => {
  describe('opening and closing', () => {
    // Without an organization it draws nothing, so only its own timers run.
    beforeEach(() => runInAction(() => (AuthenticatorHelper.organization = null)));

    it('listens for links, then refreshes, and again 60,000 ms after each refresh finished', async () => {
      linking.initialURL = 'https://tavrin.example/?link=x';
      // Takes the number of link listeners at the moment the refresh is called; a 1 proves that
      // listening began first.
      const listenersAtRefresh: number[] = [];
      refreshes.mockImplementation(async () => void listenersAtRefresh.push(linking.listenerCount));
      await open();
      expect(listenersAtRefresh).toEqual([1]);
      // Stops 1 ms short of the interval, where the count must still be 1; the next millisecond
      // completes 60,000 and brings the second refresh.
      await act(() => jest.advanceTimersByTimeAsync(59_999));
      expect(refreshes).toHaveBeenCalledTimes(1);
      await act(() => jest.advanceTimersByTimeAsync(1));
      expect(refreshes).toHaveBeenCalledTimes(2);
    });

    it('closed during the first refresh leaves no timer; reopened, runs one loop at once', async () => {
      let finish!: () => void;
      // Keeps just the first refresh pending until finish is called; later ones fall back to the
      // mock that resolves at once.
      refreshes.mockImplementationOnce(() => new Promise<void>((done) => (finish = done)));
      const { unmount } = await open();
      unmount();
      expect(linking.listenerCount).toBe(0);
      // The refresh ends after the screen has closed. A loop that did not notice the closing would
      // now set its next timer, and the count below would be 1.
      finish();
      await settle();
      expect(jest.getTimerCount()).toBe(0);

      await open();
      // One refresh from each opening makes two. A single pending timer and a third refresh a
      // minute later show that one loop is running; two loops would have given four.
      expect(refreshes).toHaveBeenCalledTimes(2);
      expect(jest.getTimerCount()).toBe(1);
      await act(() => jest.advanceTimersByTimeAsync(60_000));
      expect(refreshes).toHaveBeenCalledTimes(3);
    });
  });

  it('draws nothing without an organization identifier', async () => {
    runInAction(() => (AuthenticatorHelper.organization = { ...ORGANIZATION, id: '' }));
    await open();
    expect(screen.toJSON()).toBeNull();
  });

  describe('the trip bars', () => {
    // Nothing has been held yet, so the loaded flag is still false; the planner does not wait for
    // it.
    it('are not drawn, nor the welcome, until the trips have loaded', async () => {
      await open();
      expect(bars()).toEqual([]);
      expect(plannerShown()).toBe(true);
      hold();
      expect(bars()).toEqual([WELCOME]);
    });

    it('show the completed trip first, not as the only bar, then the active one', async () => {
      await open();
      // Dated 24 hours back, as the offset is in minutes: -60 * 24 = -1440.
      const completed = homeTrip('done', RequestStatus.Completed, -60 * 24);
      hold(completed, homeTrip('now', RequestStatus.Arriving));
      expect(bars()).toEqual(['completed-trip bar', 'Driver is arriving']);
      expect(screen.UNSAFE_getByType(stubHomeLayers.CompletedRequestInfoBar).props).toMatchObject({
        completedRequest: completed,
        isSingleBar: false,
        handleNavigateReview: navigation.handleNavigateReview,
        handleNavigateTip: navigation.handleNavigateTip,
      });

      // Holding the completed trip alone removes the active one, so the same bar must now learn
      // that it stands by itself.
      hold(completed);
      expect(bars()).toEqual(['completed-trip bar']);
      expect(
        screen.UNSAFE_getByType(stubHomeLayers.CompletedRequestInfoBar).props.isSingleBar,
      ).toBe(true);
    });

    it('without trips welcome the rider only when the organization has an FAQ page', async () => {
      await open();
      hold();
      fireEvent.press(screen.getByText(WELCOME));
      expect(navigation.handleNavigateWebView).toHaveBeenCalledWith({ uri: ORGANIZATION.faqUrl });

      // Takes the FAQ page away while the screen is open, so the welcome has to disappear by
      // itself and leave the planner.
      act(() =>
        runInAction(() => (AuthenticatorHelper.organization = { ...ORGANIZATION, faqUrl: null })),
      );
      expect(bars()).toEqual([]);
      expect(plannerShown()).toBe(true);
    });
  });

  // The expected result comes second because the title fills its placeholders in column order.
  // Scheduling is off in the first and last rows, so it matters just when there is an active trip:
  // without one the planner shows regardless.
  it.each([
    ['no active trip', true, [], false],
    ['an active trip and scheduling', true, [homeTrip('now', RequestStatus.Accepted)], true],
    ['an active trip and no scheduling', false, [homeTrip('now', RequestStatus.Accepted)], false],
  ])('with %s, shows the trip planner: %p', async (_, shown, trips, scheduling) => {
    runInAction(() => (ServiceStore.isSchedulingAllowed = scheduling));
    await open();
    hold(...trips);
    expect(plannerShown()).toBe(shown);
  });

  // Each row gives the fields that change on the active trip and the dialogs expected from them;
  // an empty list means the rider is told nothing.
  it.each<[string, Partial<RideRequest>, { title: string; message: string }[]]>([
    [
      'finds no driver',
      { status: RequestStatus.NoDriversAvailable, scheduledPickupTs: null },
      [
        {
          title: 'No Drivers Available',
          message:
            'We couldn’t find a driver for your ride Today at 1:05 PM. Please try booking again with similar settings.',
        },
      ],
    ],
    [
      'is cancelled by the driver for a no-show',
      { status: RequestStatus.Cancelled, ...cancelledBy(RequestCancelledBy.Driver) },
      [
        {
          title: 'Ride Cancelled',
          message:
            'Your ride Today at 1:10 PM was cancelled because the driver marked you as late.',
        },
      ],
    ],
    [
      'is cancelled by the rider',
      { status: RequestStatus.Cancelled, ...cancelledBy(RequestCancelledBy.Rider) },
      [],
    ],
    ['is completed', { status: RequestStatus.Completed }, []],
  ])('tells the rider when the active trip %s', async (_, fields, alerts) => {
    // Sets 1:00 PM in local time, before the trip is built. The pickup requested 5 minutes ahead
    // is then 1:05 PM and the scheduled one, 10 minutes ahead, 1:10 PM. The first row clears the
    // scheduled time, so its message names 1:05; the no-show row keeps it and names 1:10.
    jest.setSystemTime(new Date(2031, 4, 14, 13, 0));
    await open();
    // Requested for 1:05 PM, scheduled for 1:10 PM.
    hold(homeTrip('now', RequestStatus.Accepted, 10, { requestedPickupTs: minutesAhead(5) }));
    // Changes the held trip in place, since the dialog belongs to an active trip that ends while
    // the screen watches. One action applies the fields together, so the new status is not seen
    // without its cancellation details.
    act(() => runInAction(() => Object.assign(RequestStore.requestMap.get('now')!, fields)));
    expect(dialogs.shown.map(({ title, message }) => ({ title, message }))).toEqual(alerts);
  });

  it('shows "No connection" while offline', async () => {
    await open();
    expect(screen.queryByText('No connection')).toBeNull();
    // Flips the connection state directly, with no request made; the bar must follow it both ways
    // while the screen stays open.
    act(() => ApiStore.handleNetworkError());
    expect(screen.getByText('No connection')).toBeOnTheScreen();
    act(() => ApiStore.handleNetworkSuccess());
    expect(screen.queryByText('No connection')).toBeNull();
  });

  it('opens the account, and the scheduled trips once one is booked beside the active one', async () => {
    await open();
    fireEvent.press(screen.getByRole('button', { name: 'Account Settings' }));
    expect(navigation.handleNavigateAccount).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('emptyScheduledRequests')).toBeOnTheScreen();

    // The second trip lies 60 * 24 = 1440 minutes ahead, a day away, so it counts as scheduled
    // while the first stays the active one.
    hold(
      homeTrip('now', RequestStatus.Accepted),
      homeTrip('later', RequestStatus.Processing, 60 * 24),
    );
    fireEvent.press(screen.getByTestId('homeScheduledRequestsButton'));
    expect(navigation.handleNavigateScheduledTrips).toHaveBeenCalledWith({
      navigateToRequestId: null,
    });
    expect(screen.queryByTestId('emptyScheduledRequests')).toBeNull();
  });

  it('has no account button without a token', async () => {
    runInAction(() => (AuthenticatorHelper.userOrgToken = null));
    await open();
    // Shows that the screen itself was drawn. Without this check the missing button would also
    // pass on an empty screen.
    expect(screen.getByTestId('homeScreen')).toBeOnTheScreen();
    expect(screen.queryByTestId('homeUserButton')).toBeNull();
  });
});
