/*
 * Tests the last completed trip's screen together with its real card, stores and router; the tip
 * check and the navigation handlers are mocked. A test first fills the shared stores, then calls
 * the opening helper, which renders the screen and lets the pending tip answer settle. Assertions
 * then look at the drawn text, the router's path or the arguments given to the handlers. Since the
 * stores are shared by the whole module, the hooks around each test put them back to a known
 * state.
 */
import { FeatureFlag } from '@tavrin/feature-flags/flags';
import { LegMode, RequestStatus } from '@tavrin/api-client/wire';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { EstimateInputStore } from '../../booking';
import { Pathname, RouterStore, type EstimateInput } from '../../home';
import { RequestStore, type JourneyEstimate, type RideRequest } from '../../riderState';
import { AnalyticsHelper } from '../../shell/analytics/AnalyticsHelper';
import { EventName } from '../../shell/analytics/EventName';
import { AuthenticatorHelper } from '../../shell/stores/AuthenticatorHelper';
import type { Organization } from '../../shell/stores/records';
import { RequestInsightsStore } from '../emissions/RequestInsightsStore';
import { ReviewRating } from '../review/ReviewRating';
import { ReviewStore } from '../review/ReviewStore';
import { activeTrip } from '../testing/activeTrip';
import { TipHelper } from '../tips/TipHelper';
import { LastCompletedRequestScreen } from './LastCompletedRequestScreen';

const navigation = {
  handleNavigateReview: jest.fn(),
  handleNavigateEmissionsDetails: jest.fn(),
};
/**
 * The expected saving of 75% is (1000 - 250) / 1000. The total of 600 would give 40%, so a mix-up
 * of the two figures shows.
 */
const INSIGHTS = {
  baselineCarbonEmissions: 1000,
  requestCarbonEmissions: 250,
  totalCarbonEmissions: 600,
};
/**
 * One character over the limit of 40, the shortest length that gets cut: it becomes "Vancouver Art
 * Gallery, 750 Hornby Str..." with 37 characters kept.
 */
const DESTINATION_41 = 'Vancouver Art Gallery, 750 Hornby Street.';
const LEG_END = 'Burrard Station';

const completed = (fields: Partial<RideRequest> = {}) =>
  activeTrip('done', RequestStatus.Completed, fields, -60);
/**
 * Replaces the whole map, so calling it without trips leaves none, and calling it again with the
 * same id swaps in a new record as a refresh would.
 */
const hold = (...trips: RideRequest[]) =>
  act(() =>
    runInAction(() => RequestStore.requestMap.replace(trips.map((trip) => [trip.id, trip]))),
  );
const input = (requestedDropoffAddress: string): EstimateInput =>
  ({
    requestedPickupAddress: 'Waterfront Station',
    requestedPickupLocation: { type: 'Point', coordinates: [-123.11, 49.28] },
    requestedDropoffAddress,
    requestedDropoffLocation: { type: 'Point', coordinates: [-123.12, 49.283] },
    requestedPickupTs: null,
    requestedDropoffTs: null,
  }) as EstimateInput;
/**
 * The last leg's mode is what the tests vary. The cast is needed because only the id and legs are
 * filled in.
 */
const journeyEndingWith = (mode: LegMode) =>
  ({ id: 'journey-1', legs: [{ mode: LegMode.OnDemand }, { mode }] }) as JourneyEstimate;

let initialStore: EstimateInputStore;
let canTip: jest.SpyInstance;

/**
 * Both journey values default to null, which rules out the continue button unless a test passes
 * them.
 */
async function open({
  journey = null as JourneyEstimate | null,
  journeyEstimateInput = null as EstimateInput | null,
} = {}) {
  render(
    <LastCompletedRequestScreen
      {...navigation}
      journey={journey}
      journeyEstimateInput={journeyEstimateInput}
      initialEstimateInputStore={initialStore}
    />,
  );
  // The tip check resolves after the first render; waiting inside act lets its state update land
  // before a test looks at the screen.
  await act(() => Promise.resolve());
}

beforeEach(async () => {
  initialStore = new EstimateInputStore();
  // Must be set before rendering, because the screen asks when it mounts. Tests that need a rider
  // who can tip override this answer first.
  canTip = jest.spyOn(TipHelper, 'checkRiderCanTip').mockResolvedValue(false);
  Object.values(navigation).forEach((handler) => handler.mockClear());
  await act(async () => {
    // Starts on the trip's own path, so finding the home path later proves that the screen itself
    // navigated away.
    await RouterStore.returnHome();
    await RouterStore.goToScreen({ pathname: Pathname.RequestLastCompleted });
  });
});
afterEach(() => {
  // These stores outlive a test; a trip, rating or flag left behind would change what the next one
  // draws.
  act(() => {
    RequestStore.clear();
    RequestInsightsStore.clear();
    ReviewStore.clear();
    runInAction(() => (AuthenticatorHelper.organization = null));
  });
  jest.restoreAllMocks();
});

describe('LastCompletedRequestScreen', () => {
  // A completed trip with no review due, no walk and no journey counts as nothing to offer. In the
  // last case, a null scheduled address means the rider was not dropped away from the destination.
  it.each([
    ['there is no completed trip', () => hold()],
    ['the trip asks nothing more of the rider', () => hold(completed())],
    [
      'the trip names no drop-off point of its own',
      () => hold(completed({ scheduledDropoffAddress: null, scheduledDropoffLocation: null })),
    ],
  ])('returns home at once and draws nothing when %s', async (_, holdTrips) => {
    holdTrips();
    await open();
    expect(RouterStore.location.pathname).toBe(Pathname.Home);
    expect(screen.queryByTestId('requestView')).toBeNull();
  });

  it('asks for the review with thanks, the date and the destination', async () => {
    hold(completed({ shouldRiderReview: true, scheduledPickupTs: 1_800_000_000 }));
    await open();
    expect(screen.getByText('Thanks for Riding')).toBeOnTheScreen();
    expect(screen.getByText('How was your ride?')).toBeOnTheScreen();
    // 1_800_000_000 seconds is 08:00 UTC on 15 January 2027. The pattern is left open at the end
    // because the address goes on.
    expect(screen.getByText(/^January 15, 2027 to Canada Place, /)).toBeOnTheScreen();
    expect(RouterStore.location.pathname).toBe(Pathname.RequestLastCompleted);
  });

  it('offers the way back only while the rider may not tip, and asks that once', async () => {
    hold(completed({ shouldRiderReview: true }));
    await open();
    fireEvent.press(screen.getByTestId('backButton'));
    await act(() => Promise.resolve());
    expect(RouterStore.location.pathname).toBe(Pathname.Home);

    // The first screen already holds its answer, so the new one takes effect only after unmounting
    // and mounting again. The path is set again because the back press went home.
    canTip.mockResolvedValue(true);
    screen.unmount();
    await act(() => RouterStore.goToScreen({ pathname: Pathname.RequestLastCompleted }));
    await open();
    expect(screen.queryByTestId('backButton')).toBeNull();
    hold(completed({ shouldRiderReview: true, travelDistance: 2500 }));
    // One call for each of the two mounts. The replaced record, with a distance of 2500, must not
    // cause a third.
    expect(canTip).toHaveBeenCalledTimes(2);
  });

  it('opens the review titled "Review Ride" with thumbs down set, for a trip without a pickup time', async () => {
    canTip.mockResolvedValue(true);
    hold(completed({ shouldRiderReview: true, scheduledPickupTs: null }));
    await open();
    fireEvent.press(screen.getByTestId('thumbsDown'));

    expect(ReviewStore.rating).toBe(ReviewRating.Negative);
    // The thumb shows as selected because the press changed the shared rating and the card redrew;
    // the mocked handler leaves this screen in place.
    expect(screen.getByTestId('thumbsDown')).toHaveProp('accessibilityState', { selected: true });
    expect(navigation.handleNavigateReview).toHaveBeenCalledWith({
      title: 'Review Ride',
      request: expect.objectContaining({ id: 'done', scheduledPickupTs: null }),
      canRiderTip: true,
    });
  });

  it('titles the review with the short pickup date', async () => {
    hold(completed({ shouldRiderReview: true, scheduledPickupTs: 1_800_000_000 }));
    await open();
    fireEvent.press(screen.getByTestId('thumbsUp'));
    expect(ReviewStore.rating).toBe(ReviewRating.Positive);
    expect(navigation.handleNavigateReview).toHaveBeenCalledWith(
      expect.objectContaining({ title: 'Jan 15, 2027', canRiderTip: false }),
    );
  });

  it('shows the walk on to the destination when dropped off away from it', async () => {
    // No review is due here, so the walk alone keeps the card open. The 240 seconds are shown as 4
    // minutes.
    hold(
      completed({
        scheduledDropoffAddress: 'Burrard St & Georgia St',
        scheduledDropoffLocation: { type: 'Point', coordinates: [-123.12, 49.285] },
        dropoffWalkingDuration: 240,
      }),
    );
    await open();
    expect(screen.getByText('Walk 4 min to')).toBeOnTheScreen();
    expect(screen.queryByText('How was your ride?')).toBeNull();
  });

  describe('emissions', () => {
    const withFlags = (...featureFlags: string[]) =>
      act(() =>
        runInAction(
          () => (AuthenticatorHelper.organization = { featureFlags } as unknown as Organization),
        ),
      );

    it('show the saving of the held insights, and Learn More opens their details', async () => {
      withFlags(FeatureFlag.RequestInsights);
      hold(completed({ shouldRiderReview: true }));
      act(() => RequestInsightsStore.store('done', INSIGHTS));
      await open();
      expect(screen.getByText('Emissions')).toBeOnTheScreen();
      expect(screen.getByText('75% Savings')).toBeOnTheScreen();
      fireEvent.press(screen.getByText('Learn More'));
      // The distance is not set in this test; 2400 comes from the trip helper's defaults.
      expect(navigation.handleNavigateEmissionsDetails).toHaveBeenCalledWith({
        travelDistance: 2400,
        requestInsights: INSIGHTS,
      });
    });

    // The first case holds good insights but lacks the flag; the last has the flag, but emissions
    // equal to the baseline leave no saving to show.
    it.each([
      ['without the flag', [], INSIGHTS],
      ['with the flag but no insights held', [FeatureFlag.RequestInsights], null],
      [
        'with insights that are not valid',
        [FeatureFlag.RequestInsights],
        { ...INSIGHTS, requestCarbonEmissions: 1000 },
      ],
    ])('show nothing %s', async (_, flags, insights) => {
      withFlags(...flags);
      // The due review keeps the card on screen, so a missing section is the result of its own
      // checks and not of the screen returning home.
      hold(completed({ shouldRiderReview: true }));
      if (insights) act(() => RequestInsightsStore.store('done', insights));
      await open();
      expect(screen.queryByTestId('lastCompletedEmissions')).toBeNull();
    });
  });

  describe('continue trip', () => {
    it('shows a 41-character destination as its first 37 characters and "...", and rides on from the leg\'s end', async () => {
      const track = jest.spyOn(AnalyticsHelper, 'track').mockImplementation(() => undefined);
      initialStore.setEstimateInput(input(DESTINATION_41));
      const leg = input(LEG_END);
      // Nothing else is asked of this trip, so the card stays open only because the journey can be
      // continued.
      hold(completed());
      await open({ journey: journeyEndingWith(LegMode.Walk), journeyEstimateInput: leg });

      expect(DESTINATION_41).toHaveLength(41);
      expect(screen.getByText('Continue Trip')).toBeOnTheScreen();
      expect(screen.getByText(`To ${DESTINATION_41.slice(0, 37)}...`)).toBeOnTheScreen();

      fireEvent.press(screen.getByText('Continue Trip'));
      await act(() => Promise.resolve());
      expect(track).toHaveBeenCalledWith(EventName.ContinueJourney);
      // Comparing the whole input shows that just the pickup moves to the leg's end, while the
      // final destination and the times stay as they were.
      expect(initialStore.estimateInput).toEqual({
        ...input(DESTINATION_41),
        requestedPickupAddress: LEG_END,
        requestedPickupLocation: leg.requestedDropoffLocation,
      });
      expect(RouterStore.location.pathname).toBe(Pathname.RideOptions);
    });

    // A journey ending with a walk does get the button in the test above. The due review again
    // keeps the card drawn, so the absence comes from the leg's mode.
    it.each([LegMode.Bus, LegMode.OnDemand])(
      'is never offered for a journey ending with a %s leg',
      async (mode) => {
        initialStore.setEstimateInput(input(DESTINATION_41));
        hold(completed({ shouldRiderReview: true }));
        await open({ journey: journeyEndingWith(mode), journeyEstimateInput: input(LEG_END) });
        expect(screen.queryByText('Continue Trip')).toBeNull();
      },
    );
  });
});
