/*
 * Renders the ride options screen inside a small observer that plays the home screen's part, and
 * checks what shows while loading, when loaded, offline and without an input. The stores are real,
 * but their fetches are replaced: services arrive at once, while estimates wait until a test calls
 * answer. The chosen option and the route live in observable boxes, so a choice made by the screen
 * comes back to it as a prop and a route change redraws it. Router, search and network stores are
 * shared by the whole module, so their spies and state are undone after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { observable, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';

import { UserFleetAgreementStore } from '../account';
import {
  Pathname,
  RouterStore,
  SearchFieldType,
  SearchScreenStore,
  type EstimateInput,
} from '../home';
import { ApiStore } from '../shell/api/ApiStore';
import { EstimateInputStore } from './EstimateInputStore';
import { EstimateStore } from './EstimateStore';
import { RideOptions, type RideOptionsProps } from './RideOptions';
import { estimate, GALLERY_INPUT, service } from './testing/rideOptionsCardFixtures';

// Without an input the load ends with a quiet report.
jest.mock('../shell/errors/handleError', () => ({ handleError: jest.fn() }));

const LOADING = "We're searching for rides near you";
const OFFLINE = 'Cannot reach network. Please try again.';

/**
 * A default applies to undefined alone, so passing null explicitly leaves the input store unset,
 * which is how the test without an input gets its state.
 */
function setUp(input: EstimateInput | null = GALLERY_INPUT) {
  const estimateStore = new EstimateStore();
  const estimateInputStore = new EstimateInputStore();
  const userFleetAgreementStore = new UserFleetAgreementStore();
  if (input) estimateInputStore.setEstimateInput(input);
  // Holds one callback per estimates request still open. Until a callback runs its promise stays
  // pending, which keeps the loading card up for as long as a test needs it.
  const answers: (() => void)[] = [];
  jest.spyOn(estimateStore, 'fetchEstimateServices').mockImplementation(async () => {
    runInAction(() => (estimateStore.estimateServices = [service('S1', 'Downtown Shuttle')]));
  });
  jest.spyOn(estimateStore, 'fetchEstimates').mockImplementation(
    () =>
      new Promise<void>((resolve) =>
        answers.push(() => {
          // The estimate and the ready flag change in one action, so observers don't redraw
          // between the two with a ready store that has no estimate.
          runInAction(() => {
            estimateStore.estimateResponseMap.set('S1', estimate('S1', 'Downtown Shuttle'));
            estimateStore.estimatesAreReady = true;
          });
          // Resolved after the store is filled, so the code awaiting the fetch finds the estimate
          // in place.
          resolve();
        }),
      ),
  );
  // Resolves without touching the store. Its call count serves as the number of showings, since
  // showing the screen asks for a refresh.
  const refreshAgreements = jest
    .spyOn(userFleetAgreementStore, 'refreshStoreData')
    .mockResolvedValue(undefined);
  // The screen writes its choice here through setRideOption, and the home component below reads it
  // back as selectedRideOptionId.
  const slot = observable.box<string | null>('');
  const route = observable.box<Pathname>(Pathname.RideOptions);
  const props: Omit<RideOptionsProps, 'selectedRideOptionId' | 'confirmServicePathname'> = {
    estimateStore,
    estimateInputStore,
    userFleetAgreementStore,
    setRideOption: (id) => runInAction(() => slot.set(id)),
    clearRideOption: () => runInAction(() => slot.set(null)),
    shouldFetchJourneys: false,
    showOriginDestinationPill: true,
    handleNavigateScheduleTrip: jest.fn(),
    handleNavigateEstimateAccessibilityOptions: jest.fn(),
    handleNavigateEstimateRiderOptions: jest.fn(),
    handleNavigateSelectPaymentMethod: jest.fn(),
    handleNavigateScheduleEstimate: jest.fn(),
    handleNavigateRequestCustomFields: jest.fn(),
    handleNavigateOnboarding: jest.fn(),
    handleNavigateConfirmFleetAgreements: jest.fn(),
  };
  // As the home screen draws it: the slot it holds and, on the journey's leg, no pill.
  const Home = observer(function Home() {
    // Reading the box inside the observer makes a route change redraw the screen. It also changes
    // confirmServicePathname, which the screen uses as its key, so the old showing is unmounted
    // and a new one mounted.
    const pathname = route.get();
    return (
      <RideOptions
        {...props}
        selectedRideOptionId={slot.get()}
        confirmServicePathname={
          pathname === Pathname.RideOptions
            ? Pathname.RideOptionsConfirmService
            : Pathname.JourneyConfirmService
        }
        showOriginDestinationPill={pathname === Pathname.RideOptions}
      />
    );
  });
  render(<Home />);
  const flush = async () => {
    // Each await runs one round of microtasks. Twenty rounds are enough for the mocked fetches,
    // which use no timers or network, to pass through their chained awaits.
    for (let turn = 0; turn < 20; turn += 1) await Promise.resolve();
  };
  /** Answers the estimates asked for so far. */
  const answer = () =>
    act(async () => {
      // The first flush lets the load get as far as asking for estimates; without it there might
      // be no callback to run yet.
      await flush();
      // splice(0) empties the array as it hands the callbacks over, so a request made while these
      // are answered waits for the next call of answer.
      for (const send of answers.splice(0)) send();
      await flush();
    });
  return { answer, slot, route, refreshAgreements, estimateInputStore };
}

afterEach(() => {
  // The network state is shared, so a test that ends offline would otherwise show the next one the
  // error card.
  act(() => ApiStore.handleNetworkSuccess());
  jest.restoreAllMocks();
});

describe('RideOptions', () => {
  it('shows the pill over the loading card, then the ride options card with the chosen service', async () => {
    const { answer, slot } = setUp();
    expect(screen.getByText('Waterfront Station')).toBeTruthy();
    expect(screen.getByText('Vancouver Art Gallery')).toBeTruthy();
    expect(screen.getByText(LOADING)).toBeTruthy();
    await answer();
    expect(screen.queryByText(LOADING)).toBeNull();
    expect(screen.getByText('Choose a ride option')).toBeTruthy();
    // No row was pressed: the screen itself put the one service into the slot once the load was
    // done.
    expect(slot.get()).toBe('S1');
    expect(screen.getByText('Select Downtown Shuttle')).toBeTruthy();
    expect(screen.getByText('Waterfront Station')).toBeTruthy();
  });

  it('while the platform is unreachable gives the whole card up for the network error, but not the pill', async () => {
    const { answer } = setUp();
    await answer();
    // The network error replaces what the card's wrapper holds, the back button included. The pill
    // is drawn beside the card, outside that wrapper, and so remains.
    act(() => ApiStore.handleNetworkError());
    expect(screen.getByText(OFFLINE)).toBeTruthy();
    expect(screen.queryByText('Choose a ride option')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Back Button' })).toBeNull();
    expect(screen.queryByText('Select Downtown Shuttle')).toBeNull();
    expect(screen.getByText('Waterfront Station')).toBeTruthy();

    // Coming back online brings the same card back with its choice, without another answer being
    // sent.
    act(() => ApiStore.handleNetworkSuccess());
    expect(screen.getByText('Select Downtown Shuttle')).toBeTruthy();
  });

  // While loading, the wrapped ride options card isn't mounted, so nothing is there to turn into
  // the network error.
  it('keeps its loading card while offline', () => {
    setUp();
    act(() => ApiStore.handleNetworkError());
    expect(screen.getByText(LOADING)).toBeTruthy();
    expect(screen.queryByText(OFFLINE)).toBeNull();
  });

  // The missing input leaves both addresses to their blank fallback, and the load can't finish, so
  // the loading card stays.
  it('without an input shows the loading card and an empty pill', () => {
    setUp(null);
    expect(screen.getByText(LOADING)).toBeTruthy();
    expect(screen.getByTestId('originDestinationPillPickup')).toHaveTextContent('');
    expect(screen.getByTestId('originDestinationPillDropoff')).toHaveTextContent('');
  });

  it('goes back to the search with its destination emptied from the loading card and the card', async () => {
    // Mocked so that the first press doesn't leave the screen; the second press needs the loaded
    // card to follow in the same showing.
    const back = jest.spyOn(RouterStore, 'returnToPreviousScreen').mockResolvedValue(undefined);
    const clear = jest.spyOn(SearchScreenStore, 'clearField');
    const focus = jest.spyOn(SearchScreenStore, 'setCurrentSearchField');
    const { answer } = setUp();
    fireEvent.press(screen.getByRole('button', { name: 'Back Button' }));
    await answer();
    fireEvent.press(screen.getByRole('button', { name: 'Back Button' }));
    // One press from each card. Both lead to the same handler, so the search field is emptied and
    // focused once per press.
    expect(back).toHaveBeenCalledTimes(2);
    expect(clear.mock.calls).toEqual([
      [SearchFieldType.Destination],
      [SearchFieldType.Destination],
    ]);
    expect(focus.mock.calls).toEqual([
      [SearchFieldType.Destination],
      [SearchFieldType.Destination],
    ]);
  });

  it('opens the search on the pressed address', async () => {
    const go = jest.spyOn(RouterStore, 'goToScreen').mockResolvedValue(undefined);
    const focus = jest.spyOn(SearchScreenStore, 'setCurrentSearchField');
    setUp();
    fireEvent.press(screen.getByText('Waterfront Station'));
    // The pickup address stands for the origin field. The field is chosen along with the move to
    // the search, so the search opens on the address pressed.
    expect(focus).toHaveBeenLastCalledWith(SearchFieldType.Origin);
    expect(go).toHaveBeenLastCalledWith({ pathname: '/search' });
  });

  it('on the journey’s leg draws no pill, and counts as a showing of its own', async () => {
    const { route, refreshAgreements } = setUp();
    expect(refreshAgreements).toHaveBeenCalledTimes(1);
    act(() => runInAction(() => route.set(Pathname.JourneyRideOptions)));
    expect(screen.queryByTestId('originDestinationPill')).toBeNull();
    // The second refresh comes from the remount: the new route changes the screen's key, so show
    // runs again on a new view store.
    expect(refreshAgreements).toHaveBeenCalledTimes(2);
  });
});
