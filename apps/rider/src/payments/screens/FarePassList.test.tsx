/**
 * @jest-environment node
 */
// The fare-pass list and history against the platform stand-in.
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { FarePassScreenStateType } from '../../shell/navigation/FarePassScreenStateType';
import {
  signInOnDevPlatform,
  withDevPlatformSession,
} from '../../shell/stores/testing/signInOnDevPlatform';
import { SettingsListItem } from '../../ui/components/SettingsList/SettingsListItem';
import { FarePassStore } from '../stores/FarePassStore';
import { FarePassHistoryListView } from './FarePassHistoryListView';
import { FarePassListView } from './FarePassListView';

/**
 * The tests work through this one session: they edit its records, queue failures with failNext and
 * read back the requests it received.
 */
const session = withDevPlatformSession();

/**
 * Pads the number to the twelve digits of the last UUID group: id(1601) is
 * 00000000-0000-4000-8000-000000001601.
 */
const id = (n: number) => `00000000-0000-4000-8000-${String(n).padStart(12, '0')}`;
const DAY_PASS = id(1601);
const CREDIT = id(1602);
const ACTIVE_CREDIT = id(1701);

// The store is shared by the whole module, so passes left by one test would otherwise show up in
// the next.
afterEach(() => FarePassStore.clear());

/** Each list row's title and subtitle, top to bottom. */
const rows = () =>
  screen
    .UNSAFE_queryAllByType(SettingsListItem)
    .map((row) => `${row.props.title} | ${row.props.subTitle}`);

/**
 * One string per request, such as "farePasses launched". Comparing the whole array therefore
 * checks the order and number of the reads as well as their status filter.
 */
const queriedResources = () =>
  session.platform.requests.map(({ resource, query }) => `${resource} ${query.status}`);

/**
 * Returns the mocked handlers once the list has loaded. On the way it checks that the spinner
 * stands alone: the load starts in an effect, which render flushes, so the title must still be
 * absent right after it.
 */
async function showList() {
  const handlers = {
    handleNavigateViewFarePass: jest.fn(),
    handleNavigateFarePassHistoryList: jest.fn(),
  };
  render(<FarePassListView {...handlers} />);
  expect(screen.getByTestId('farePassesLoading')).toBeOnTheScreen();
  expect(screen.queryByText('Your Passes')).toBeNull();
  await screen.findByText('Your Passes');
  return handlers;
}

describe('FarePassList', () => {
  // Ride Credit leads at $45.00 although the day pass costs $5.00, which shows that the rows are
  // not sorted by price alone.
  it('reads the allocations, then the passes, and lists stored-value passes first', async () => {
    await showList();
    expect(queriedResources()).toEqual(['farePassAllocations active', 'farePasses launched']);
    expect(
      within(screen.getByTestId(`farePassAllocation-${ACTIVE_CREDIT}`)).getByText('Ride Credit'),
    );
    expect(screen.getByText('Purchase A Pass')).toBeOnTheScreen();
    // The day pass costs least.
    expect(rows()).toEqual(['Ride Credit | $45.00', 'Day Pass | $5.00', '30-Day Pass | $80.00']);
    expect(screen.getAllByTestId('farePassIcon')).toHaveLength(3);
  });

  it('offers only stored-value passes while a time-based pass is active, and all once it is not', async () => {
    // The pushed copy keeps the other fields of an existing allocation, so it differs only in its
    // id and its pass.
    const bought = session.platform.data.records.farePassAllocations[0];
    const dayPass = session.platform.data.records.farePasses[0];
    session.platform.data.records.farePassAllocations.push({
      ...bought,
      id: 'day',
      farePassId: dayPass.id,
      farePass: dayPass,
    });
    await showList();
    expect(rows()).toEqual(['Ride Credit | $45.00']);

    // Removes the day pass pushed above. Only the allocations are read again, yet all three rows
    // return: the store kept every pass on sale, and the active allocations merely narrow what is
    // offered.
    session.platform.data.records.farePassAllocations.pop();
    await act(() => FarePassStore.updateActiveFarePassAllocations());
    expect(rows()).toHaveLength(3);
  });

  it('says so when the rider has no pass and none is on sale, and still opens the history', async () => {
    // The sign-in has to come before the render, because the reads start on mount.
    signInOnDevPlatform(session.platform, 'oslo');
    const { handleNavigateFarePassHistoryList } = await showList();
    expect(screen.getByText("You don't have any passes")).toBeOnTheScreen();
    expect(screen.getByText('There are no passes available to purchase')).toBeOnTheScreen();
    expect(rows()).toEqual([]);

    fireEvent.press(screen.getByText('History'));
    expect(handleNavigateFarePassHistoryList).toHaveBeenCalledTimes(1);
  });

  it('opens a pass to buy and an allocation under their names', async () => {
    // The handlers are mocks, so the list stays mounted after the first press and the second can
    // follow. The two calls differ in their state type: a pass to buy carries farePassId, one
    // already held carries allocationId.
    const { handleNavigateViewFarePass } = await showList();
    fireEvent.press(screen.getByText('Day Pass'));
    fireEvent.press(screen.getByTestId(`farePassAllocation-${ACTIVE_CREDIT}`));
    expect(handleNavigateViewFarePass.mock.calls).toEqual([
      [
        {
          farePassName: 'Day Pass',
          state: { type: FarePassScreenStateType.FarePass, farePassId: DAY_PASS },
        },
      ],
      [
        {
          farePassName: 'Ride Credit',
          state: { type: FarePassScreenStateType.FarePassAllocation, allocationId: ACTIVE_CREDIT },
        },
      ],
    ]);
  });

  it('shows what the store held when the reads fail', async () => {
    // Fills the passes but not the allocations. It must run before failNext, or it would use up
    // one of the two failures meant for the list's own two reads. Afterwards the three passes
    // still show, while the allocations stay empty.
    await act(() => FarePassStore.updateFarePasses());
    session.platform.failNext({ status: 500, times: 2 });
    await showList();
    expect(screen.getByText("You don't have any passes")).toBeOnTheScreen();
    expect(rows()).toHaveLength(3);
  });
});

describe('FarePassHistoryList', () => {
  // Noon UTC is still 4 September anywhere from UTC-12 to UTC+11, so the expected date does not
  // depend on the machine's zone within that range.
  const expiredOn4September2026 = {
    id: 'kept',
    farePass: { id: CREDIT, name: 'Week Pass', type: 'timeBased', cost: 100, currency: 'cad' },
    status: 'expired',
    createdAt: 1788523200, // 2026-09-04 12:00 UTC
  };

  it('shows the stored history at once and the reloaded one when it lands', async () => {
    runInAction(() =>
      FarePassStore.inactiveFarePassAllocations.set('kept', expiredOn4September2026),
    );
    const handleNavigateViewFarePass = jest.fn();
    render(<FarePassHistoryListView handleNavigateViewFarePass={handleNavigateViewFarePass} />);
    // Checked without waiting, so this is the seeded row from before the reload lands.
    expect(rows()).toEqual(['Week Pass | September 4, 2026 • Expired']);

    // One seeded row becomes two loaded ones. A reload that merged instead of replacing would
    // leave three, with "kept" among them.
    await waitFor(() => expect(rows()).toHaveLength(2));
    // A single request covers all three ended statuses, joined by a bar.
    expect(queriedResources()).toEqual(['farePassAllocations expired|depleted|deactivated']);
    expect(rows()).toEqual([
      '30-Day Pass | January 5, 2026 • Expired',
      'Ride Credit | November 10, 2025 • Depleted',
    ]);
    fireEvent.press(screen.getByText('30-Day Pass'));
    expect(handleNavigateViewFarePass.mock.calls).toEqual([
      [
        {
          farePassName: '30-Day Pass',
          state: { type: FarePassScreenStateType.FarePassAllocation, allocationId: id(1702) },
        },
      ],
    ]);
  });

  it.each([
    ['depleted', 'Depleted'],
    ['deactivated', 'Deactivated'],
  ])('names a %s pass', async (status, text) => {
    // With the reload failing, the seeded row stays in the store, so its status text can be
    // checked without the platform's own records replacing it.
    session.platform.failNext({ status: 500 });
    runInAction(() =>
      FarePassStore.inactiveFarePassAllocations.set('kept', { ...expiredOn4September2026, status }),
    );
    render(<FarePassHistoryListView handleNavigateViewFarePass={jest.fn()} />);
    expect(rows()).toEqual([`Week Pass | September 4, 2026 • ${text}`]);
    // Runs the due timers and pending promises inside act, so that the failed reload can settle
    // before the test ends.
    await act(() => jest.advanceTimersByTimeAsync(0));
  });

  it('is an empty list with no text when the rider has no past passes', async () => {
    signInOnDevPlatform(session.platform, 'oslo');
    render(<FarePassHistoryListView handleNavigateViewFarePass={jest.fn()} />);
    // Waits for the request and not for rows, since the list is empty both before and after the
    // reload.
    await waitFor(() => expect(session.platform.requests).toHaveLength(1));
    expect(rows()).toEqual([]);
    // The pattern matches a text of at least one character, so this also rules out an empty-list
    // message like those of the pass list.
    expect(screen.queryAllByText(/./)).toEqual([]);
  });
});
