/*
 * Drives the ride history list with a real paged store whose page reads stay pending until the
 * test answers them, so loading, empty, failed and overlapping states can be held still and
 * checked. The first tests cover paging and badges, the nested ones what a tap does with and
 * without the insights flag. Flags live in a shared store and spies on a shared object, so both
 * are undone after each test.
 */
import { RequestStatus } from '@tavrin/api-client/wire';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import type { RideRequest } from '../../riderState';
import { AuthenticatorHelper } from '../../shell/stores/AuthenticatorHelper';
import type { Organization } from '../../shell/stores/records';
import { RequestInsightsStore } from '../emissions/RequestInsightsStore';
import { PagedDataStore } from '../PagedDataStore';
import { cardTrip } from '../testing/cardTrip';
import { PastTripsView } from './PastTripsView';

jest.mock('../../shell/errors/handleError', () => ({ handleError: jest.fn() }));

/**
 * The id is set last so that it replaces the base trip's. Each row's test id is built from it, so
 * trips in one list need different ids.
 */
const trip = (id: string, status: RequestStatus = RequestStatus.Completed): RideRequest => ({
  ...cardTrip(status),
  id,
});

/** A list store whose pages the test answers one by one. */
function pagedStore() {
  // Each read adds an entry with the `skip` it asked for and the function that resolves it. The
  // length of this array is therefore the number of reads sent.
  const asked: { skip: number; answer: (page: unknown) => void }[] = [];
  const store = new PagedDataStore<RideRequest>(
    (skip) => new Promise((resolve) => asked.push({ skip, answer: resolve })),
  );
  return { store, asked };
}

const tipStore = { getTipResponse: jest.fn(async () => null) };

/**
 * The view gets the very store the test holds, so answering a read here updates the list on
 * screen.
 */
function renderList(store: PagedDataStore<RideRequest>, open = jest.fn()) {
  render(
    <PastTripsView createStore={() => store} handleNavigatePastTrip={open} tipStore={tipStore} />,
  );
  return open;
}

/**
 * Nothing really scrolls in the test renderer, so the end of the list is signalled by firing the
 * event by hand.
 */
const reachEnd = () => fireEvent(screen.getByTestId('pastTripsList'), 'onEndReached');

const setFlags = (featureFlags: string[]) =>
  runInAction(() => {
    AuthenticatorHelper.organization = { featureFlags } as unknown as Organization;
  });

afterEach(() => {
  setFlags([]);
  // Puts back the real `getRequestInsights`, so no spy with its calls and pending answer reaches
  // the next test.
  jest.restoreAllMocks();
});

describe('PastTripsView', () => {
  it('asks for the first page at once, with the spinner and no empty text meanwhile', async () => {
    const { store, asked } = pagedStore();
    renderList(store);

    // Nothing has been scrolled or pressed yet, so mounting alone sends this read.
    expect(asked.map(({ skip }) => skip)).toEqual([0]);
    expect(screen.getByTestId('pastTripsLoading')).toBeOnTheScreen();
    expect(screen.queryByText('No Trips Found')).toBeNull();

    await act(async () => asked[0].answer({ data: [], total: 0 }));
    expect(screen.getByText('No Trips Found')).toBeOnTheScreen();
    expect(screen.queryByTestId('pastTripsLoading')).toBeNull();
  });

  it('shows "No Trips Found" after a first page that failed', async () => {
    const { store, asked } = pagedStore();
    renderList(store);
    // A string is no page, so the store takes it as a failure. The list then shows the same text
    // as for an empty history.
    await act(async () => asked[0].answer('<html>Sign in to the Wi-Fi</html>'));
    expect(screen.getByText('No Trips Found')).toBeOnTheScreen();
  });

  it('at the end asks for the next page, but not while one loads nor after the last', async () => {
    const { store, asked } = pagedStore();
    renderList(store);
    // Ten of 13 trips are held after this, so there is more to ask for.
    await act(async () =>
      asked[0].answer({ data: Array.from({ length: 10 }, (_, n) => trip(`t${n}`)), total: 13 }),
    );

    // Two end events arrive while the second page is pending, yet only one read with skip 10 goes
    // out.
    reachEnd();
    reachEnd();
    expect(asked.map(({ skip }) => skip)).toEqual([0, 10]);

    await act(async () =>
      asked[1].answer({ data: [trip('t10'), trip('t11'), trip('t12')], total: 13 }),
    );
    // All 13 are held now, so a further end event sends nothing.
    reachEnd();
    expect(asked).toHaveLength(2);
    expect(store.data).toHaveLength(13);
  });

  it('badges a cancelled trip and one without a driver, not a completed one', async () => {
    const { store, asked } = pagedStore();
    renderList(store);
    await act(async () =>
      asked[0].answer({
        data: [
          trip('done'),
          trip('cancelled', RequestStatus.Cancelled),
          trip('nda', RequestStatus.NoDriversAvailable),
        ],
        total: 3,
      }),
    );

    // Returns the whole row and not just its badge, so the last check covers any badge text within
    // the completed trip's row.
    const badgeOf = (id: string) => screen.getByTestId(`pastTrip-${id}`);
    expect(screen.getAllByTestId('pastTripBadge')).toHaveLength(2);
    expect(badgeOf('cancelled')).toHaveTextContent(/Cancelled/);
    expect(badgeOf('nda')).toHaveTextContent(/No Drivers Available/);
    expect(badgeOf('done')).not.toHaveTextContent(/Cancelled|No Drivers Available/);
  });

  it('a screen opened anew while the old one still loads shows only its own answer', async () => {
    const old = pagedStore();
    renderList(old.store);
    screen.unmount();
    const fresh = pagedStore();
    renderList(fresh.store);

    // The old read is answered after its screen has gone. Its trip lands in the old store, which
    // the new screen does not read.
    await act(async () => old.asked[0].answer({ data: [trip('stale')], total: 1 }));
    await act(async () => fresh.asked[0].answer({ data: [trip('fresh')], total: 1 }));

    expect(screen.getByTestId('pastTrip-fresh')).toBeOnTheScreen();
    expect(screen.queryByTestId('pastTrip-stale')).toBeNull();
  });

  describe('a tap', () => {
    async function listOne() {
      const { store, asked } = pagedStore();
      const open = renderList(store);
      await act(async () => asked[0].answer({ data: [trip('t1')], total: 1 }));
      return open;
    }

    it('opens the details at once without the insights flag, with no insights call', async () => {
      const insights = jest.spyOn(RequestInsightsStore, 'getRequestInsights');
      const open = await listOne();

      fireEvent.press(screen.getByTestId('pastTrip-t1'));

      // Checked straight after the press with nothing awaited: without the flag, the handler has
      // to run within the tap itself.
      expect(insights).not.toHaveBeenCalled();
      expect(open).toHaveBeenCalledWith(expect.objectContaining({ id: 't1' }));
    });

    it('with the flag waits for the trip insights first, and a second tap meanwhile opens nothing', async () => {
      setFlags(['requestInsights']);
      // Assigned only once the mocked `getRequestInsights` is called, so `answer` must not be used
      // before the first press.
      let answer!: () => void;
      const insights = jest
        .spyOn(RequestInsightsStore, 'getRequestInsights')
        .mockImplementation(() => new Promise((resolve) => (answer = () => resolve(null))));
      const open = await listOne();

      // The first press leaves the row waiting on the pending insights, and the second is turned
      // away by its guard.
      fireEvent.press(screen.getByTestId('pastTrip-t1'));
      fireEvent.press(screen.getByTestId('pastTrip-t1'));
      expect(insights).toHaveBeenCalledTimes(1);
      expect(insights).toHaveBeenCalledWith('t1');
      expect(open).not.toHaveBeenCalled();

      // The insights resolve to null and the trip still opens, once for the two taps.
      await act(async () => answer());
      expect(open).toHaveBeenCalledTimes(1);
    });
  });
});
