import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { EstimateInputStore } from '../booking';
import type { EstimateInput } from '../home';
import { RootNavigation } from '../shell/navigation/RootNavigation';
import { ScreenName } from '../shell/navigation/ScreenName';
import { moment } from '../ui/zonedMoment';
import { quietNonSerializableWarnings } from '../shell/navigation/testing/quietNonSerializableWarnings';
import { renderRootRoutes } from './testing/renderRootRoutes';

// Jest runs no dynamic import: the home screens' file comes as a plain module.
jest.mock('./loadHomeScreens', () => ({
  loadHomeScreens: async () => jest.requireActual('./homeScreens'),
}));

const { navigationRef } = RootNavigation;
const ROUTES = [ScreenName.ScheduleEstimate, ScreenName.DstFallBackChoice] as const;

// In New York the clocks go back from 02:00 EDT to 01:00 EST on 2026-11-01.
const FIRST_0130 = Date.parse('2026-11-01T05:30:00Z') / 1000;
const INPUT: EstimateInput = {
  requestedPickupAddress: 'Waterfront Station',
  requestedDropoffAddress: 'Canada Place',
  requestedPickupTs: null,
  requestedDropoffTs: null,
};

// The navigator warns of the stores in the parameters, which are the routes' contract.
beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2026-10-30T14:00:00Z'), advanceTimers: true });
  jest.spyOn(moment.tz, 'guess').mockReturnValue('America/New_York');
  quietNonSerializableWarnings();
});
afterEach(() => jest.useRealTimers());

async function openOverHome() {
  const estimateInputStore = new EstimateInputStore();
  estimateInputStore.setEstimateInput(INPUT);
  const estimateStore = {
    estimateServices: [
      { serviceAllowScheduledLeaveAtBooking: true, serviceAllowScheduledArriveByBooking: false },
    ],
  };
  await renderRootRoutes(ROUTES);
  await act(async () =>
    navigationRef.navigate(ScreenName.ScheduleEstimate, { estimateInputStore, estimateStore }),
  );
  await screen.findByTestId('scheduleEstimate');
  expect(screen.getByText('Edit Booking Time')).toBeOnTheScreen();
  return estimateInputStore;
}

const routeNames = () => navigationRef.getRootState()?.routes.map(({ name }) => name);
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
const pick = (ts: number) =>
  act(async () =>
    fireEvent(
      screen.getByTestId('DateTimePicker.datetime'),
      'change',
      { type: 'set' },
      new Date(ts * 1000),
    ),
  );

describe('the trip time routes', () => {
  it('a repeated time replaces the screen by the choice, which only its confirm closes', async () => {
    const store = await openOverHome();
    await pick(FIRST_0130);
    await press('scheduleEstimateConfirm');
    await screen.findByTestId('dstFallBackChoice');
    expect(routeNames()).toEqual([ScreenName.RootHome, ScreenName.DstFallBackChoice]);
    // The title and the button.
    expect(screen.getAllByText('Confirm Specific Time')).toHaveLength(2);
    expect(screen.queryByRole('button', { name: 'Close Button' })).toBeNull();

    // The system back key.
    await act(async () => navigationRef.goBack());
    expect(routeNames()).toEqual([ScreenName.RootHome, ScreenName.DstFallBackChoice]);

    await act(async () =>
      fireEvent.press(screen.getByText('After clocks are set back (01:30 AM/06:30 AM UTC)')),
    );
    await press('dstFallbackConfirm');
    await waitFor(() => expect(routeNames()).toEqual([ScreenName.RootHome]));
    expect(store.getEstimateInput()).toEqual({
      ...INPUT,
      requestedPickupTs: FIRST_0130 + 3600,
      requestedDropoffTs: null,
    });
  });

  it('the close button changes nothing', async () => {
    const store = await openOverHome();
    await pick(FIRST_0130 + 7200);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Close Button' })));
    await waitFor(() => expect(routeNames()).toEqual([ScreenName.RootHome]));
    expect(store.getEstimateInput()).toBe(INPUT);
  });
});
