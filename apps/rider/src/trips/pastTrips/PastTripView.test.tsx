/*
 * Renders one finished trip with a stubbed tip store, mocked navigation handlers and a linking
 * fake that records the addresses opened, then checks which rows appear and where presses lead.
 * Status, organization flags, fleet address and partner fields are varied one at a time against a
 * paid trip with the insights flag on. The flags, the stored insights and the linking record
 * outlive a single test, so the hooks set them up before each one and clear the flags and insights
 * afterwards.
 */
import { RequestStatus } from '@tavrin/api-client/wire';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import type { FakeLinking } from '../../platform/FakeLinking';
import { linking as platformLinking } from '../../platform/linking';
import type { RideRequest } from '../../riderState';
import { AuthenticatorHelper } from '../../shell/stores/AuthenticatorHelper';
import type { Organization } from '../../shell/stores/records';
import { RequestInsightsStore } from '../emissions/RequestInsightsStore';
import { cardTrip } from '../testing/cardTrip';
import type { Tip } from '../tips/Tip';
import { PastTripView } from './PastTripView';

const linking = platformLinking as FakeLinking;

const INSIGHTS = {
  baselineCarbonEmissions: 1000,
  requestCarbonEmissions: 250,
  totalCarbonEmissions: 600,
};

/**
 * Amounts are in cents: 1250 shows as "$12.50". With cost equal to total and no redemptions there
 * is no discount, so the fare is plain text and not a button.
 */
const PAID = { fare: { cost: 1250, total: 1250, currency: 'usd' }, fareRedemptions: [] };
const PARTNER = { externalUrl: 'https://ride.lyft.com/rides/81723', isExternallyDispatched: true };

const handlers = {
  handleNavigateEmissionDetails: jest.fn(),
  handleNavigateDiscountDetails: jest.fn(),
};

/**
 * Later spreads win, so `fields` can replace anything from the base trip or from PAID.
 */
async function renderTrip(
  status: RequestStatus,
  fields: Partial<RideRequest> = {},
  tip: Tip | null = null,
) {
  const request = { ...cardTrip(status), ...PAID, ...fields };
  const tipStore = { getTipResponse: jest.fn(async () => tip) };
  render(<PastTripView {...handlers} request={request} tipStore={tipStore} />);
  // The tip is asked for in an effect, so the request for this trip's id is awaited first. The
  // empty `act` below then lets the resolved tip reach the fare line before any assertion runs.
  await waitFor(() => expect(tipStore.getTipResponse).toHaveBeenCalledWith(request.id));
  await act(async () => undefined);
  return request;
}

const setFlags = (featureFlags: string[]) =>
  runInAction(() => {
    // The view reads only `featureFlags` from the organization, so the record carries nothing else
    // and needs the cast.
    AuthenticatorHelper.organization = { featureFlags } as unknown as Organization;
  });

beforeEach(() => {
  // Emptied in place because the fake is one shared object. Addresses left from an earlier test
  // would break the exact comparisons with `linking.opened`.
  linking.opened.length = 0;
  jest.clearAllMocks();
  setFlags(['requestInsights']);
  act(() => RequestInsightsStore.store('trip-1', INSIGHTS));
});

afterEach(() => {
  setFlags([]);
  act(() => RequestInsightsStore.clear());
});

describe('PastTripView', () => {
  it('shows a completed trip: no status bar, fare and tip, emissions, brand and timeline', async () => {
    await renderTrip(RequestStatus.Completed, {}, { amount: 200, currency: 'usd' });

    expect(screen.queryByText('Ride cancelled')).toBeNull();
    expect(screen.getByTestId('pastTripFare')).toHaveTextContent('$12.50 fare • $2.00 tip');
    expect(screen.getByTestId('tripEmissions')).toBeOnTheScreen();
    expect(screen.getByTestId('requestBrand')).toHaveTextContent(/Downtown Shuttle/);
    expect(screen.getByTestId('requestTimeline')).toBeOnTheScreen();
    expect(screen.queryByTestId('aboutRide')).toBeNull();
    expect(screen.queryByTestId('pastTripPartnerHistory')).toBeNull();
  });

  // The flag is on and insights are stored by then, so the status alone keeps the emissions row
  // away.
  it.each([
    ['cancelled', RequestStatus.Cancelled, 'Ride cancelled'],
    ['without a driver', RequestStatus.NoDriversAvailable, 'No drivers available'],
  ])('shows a trip %s with its warning bar and no emissions row', async (_, status, bar) => {
    await renderTrip(status);
    expect(screen.getByText(bar)).toBeOnTheScreen();
    expect(screen.queryByTestId('tripEmissions')).toBeNull();
  });

  it('shows no emissions row without the insights flag', async () => {
    setFlags([]);
    await renderTrip(RequestStatus.Completed);
    expect(screen.queryByTestId('tripEmissions')).toBeNull();
  });

  it('makes a discounted fare line open the breakdown with plain copies', async () => {
    // A cost of 1250 less this 625 gives the total of 625 below, which turns the fare line into a
    // button with its own test id.
    const redemptions = [{ type: 'promo', amount: 625, currency: 'usd' }];
    await renderTrip(RequestStatus.Completed, {
      fare: { cost: 1250, total: 625, currency: 'usd' },
      fareRedemptions: redemptions,
    });

    expect(screen.queryByTestId('pastTripFare')).toBeNull();
    fireEvent.press(screen.getByTestId('pastTripFareDiscount'));

    expect(handlers.handleNavigateDiscountDetails).toHaveBeenCalledWith({
      fare: { cost: 1250, total: 625, currency: 'usd' },
      fareRedemptions: redemptions,
    });
    const [[params]] = handlers.handleNavigateDiscountDetails.mock.calls;
    // The breakdown gets copies, so the objects put into navigation params are not the ones the
    // trip record holds.
    expect(params.fareRedemptions[0]).not.toBe(redemptions[0]);
  });

  it.each([
    ['without a scheme with https in front', 'example.org/help', 'https://example.org/help'],
    ['with "HTTP://" unchanged', 'HTTP://x', 'HTTP://x'],
    [
      'with another scheme only as a web address',
      'javascript:alert(1)',
      'https://javascript:alert(1)',
    ],
  ])('opens the fleet support address %s, in the browser', async (_, supportUrl, opened) => {
    await renderTrip(RequestStatus.Completed, { fleet: { supportUrl } });
    fireEvent.press(screen.getByText('Contact support'));
    await waitFor(() => expect(linking.opened).toEqual([opened]));
  });

  it('shows no support row for a fleet without an address', async () => {
    await renderTrip(RequestStatus.Completed, { fleet: { supportUrl: null } });
    expect(screen.queryByText('Contact support')).toBeNull();
  });

  it("shows a partner ride's note, support row and the partner's ride history", async () => {
    await renderTrip(RequestStatus.Completed, PARTNER);

    expect(screen.getByTestId('aboutRide')).toHaveTextContent(
      /This ride is provided by Lyft on behalf of Downtown Shuttle/,
    );
    // PARTNER sets no fleet, so this row comes from the base trip's own support address: a partner
    // ride keeps it.
    expect(screen.getByText('Contact support')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Only rides taken after your Lyft account was created will appear in the ride history.',
      ),
    ).toBeOnTheScreen();

    // The row leads to the partner's general history page, not to the `externalUrl` of this ride.
    fireEvent.press(screen.getByText('View ride history in Lyft'));
    await waitFor(() =>
      expect(linking.opened).toEqual(['https://ride.lyft.com/profile/rides?tab=All']),
    );
  });
});
