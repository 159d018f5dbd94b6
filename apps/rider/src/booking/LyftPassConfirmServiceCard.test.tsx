/*
 * Tests the hand-over of a trip to the partner at three levels: the link built from two points,
 * the function that opens it, and the card whose button starts it. The link tests compare exact
 * strings. The opening tests read what the fake `linking` recorded, or pass in an opener that
 * fails. The card tests run on a fixed clock with a fresh `EstimateInputStore` each, and `linking`
 * has to be reset before each test because its record is shared.
 */
import { CurrencyHelper } from '@tavrin/currency';
import { buildPoint, type Point } from '@tavrin/geography/shapes';
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { FakeLinking } from '../platform/FakeLinking';
import { linking as platformLinking } from '../platform/linking';
import { moment } from '../ui/moment';
import { LyftConstants } from '../shell/api/LyftConstants';
import type { LyftCostEstimate } from '../shell/api/fetchLyftEstimates';
import { RouterStore, type EstimateInput } from '../home';
import { buildLyftPassLink } from './buildLyftPassLink';
import { EstimateInputStore } from './EstimateInputStore';
import { LyftPassConfirmServiceCard } from './LyftPassConfirmServiceCard';
import { openLyftPassLink } from './openLyftPassLink';

const linking = platformLinking as FakeLinking;
/**
 * Whole seconds, as `moment.unix` takes them; the fake clock counts milliseconds and so gets this
 * times 1000.
 */
const NOW_S = 1_800_000_000;
/**
 * `buildPoint` takes the longitude first while the link puts the latitude first, so this point
 * must come out as pickup[latitude]=49.2827.
 */
const PICKUP = buildPoint(-123.1207, 49.2827);
const DROPOFF = buildPoint(-123.1116, 49.2859);
const SETTINGS = { host: 'https://www.lyft.com', clientId: 'tavrinRider1' };

const input: EstimateInput = {
  requestedPickupAddress: 'Vancouver Art Gallery',
  requestedPickupLocation: PICKUP,
  requestedDropoffAddress: 'Waterfront Station',
  requestedDropoffLocation: DROPOFF,
  requestedPickupTs: null,
  requestedDropoffTs: null,
};

/**
 * Amounts are in cents, so the defaults read as 12.50 to 18.00, and 900 seconds put the drop-off
 * 15 minutes after the pickup.
 */
const costs = (rideType: string, fields: Partial<LyftCostEstimate> = {}): LyftCostEstimate => ({
  ride_type: rideType,
  estimated_cost_cents_min: 1250,
  estimated_cost_cents_max: 1800,
  estimated_duration_seconds: 900,
  ...fields,
});

describe('buildLyftPassLink', () => {
  it('puts pickup latitude, pickup longitude, destination latitude and longitude, then the partner', () => {
    expect(buildLyftPassLink(PICKUP, DROPOFF, SETTINGS)).toBe(
      'https://www.lyft.com/ride?id=lyft&pickup[latitude]=49.2827&pickup[longitude]=-123.1207' +
        '&destination[latitude]=49.2859&destination[longitude]=-123.1116&partner=tavrinRider1',
    );
  });

  it('writes plain decimals, drops a trailing slash of the host and escapes the partner', () => {
    // JavaScript turns 1e-7 into text with an exponent, so the builder has to write out 0.0000001
    // itself. The `&` and `=` in the client id would start a new query parameter if they were not
    // escaped.
    const link = buildLyftPassLink(buildPoint(1e-7, -2.5e-8), DROPOFF, {
      host: 'https://lyft.example/',
      clientId: 'a&b=c',
    });
    expect(link).toBe(
      'https://lyft.example/ride?id=lyft&pickup[latitude]=-0.000000025&pickup[longitude]=0.0000001' +
        '&destination[latitude]=49.2859&destination[longitude]=-123.1116&partner=a%26b%3Dc',
    );
  });

  const bad = (coordinates: unknown) => ({ type: 'Point', coordinates }) as unknown as Point;
  // Each row spoils one end of the trip and keeps the other valid, so the null can only come from
  // checking that end. Latitude 91 is a finite number, which means that a range check is needed
  // besides the number check.
  it.each([
    ['no pickup', null, DROPOFF],
    ['no drop-off', PICKUP, undefined],
    ['a latitude that is not a number', bad([-123.1, Number.NaN]), DROPOFF],
    ['an endless longitude', PICKUP, bad([Number.POSITIVE_INFINITY, 49.2])],
    ['coordinates as texts', bad(['-123.1', '49.2']), DROPOFF],
    ['a latitude beyond the pole', bad([-123.1, 91]), DROPOFF],
    ['no coordinates at all', bad(undefined), DROPOFF],
  ])('refuses %s', (_, pickup, dropoff) => {
    expect(buildLyftPassLink(pickup as Point, dropoff as Point, SETTINGS)).toBeNull();
  });
});

describe('openLyftPassLink', () => {
  beforeEach(() => linking.reset());
  afterEach(() => jest.restoreAllMocks());

  it('opens nothing without an input or with a point that makes no link', async () => {
    await openLyftPassLink(null);
    await openLyftPassLink({ ...input, requestedDropoffLocation: null });
    expect(linking.opened).toEqual([]);
  });

  it('ends quietly when the system cannot open the link', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // The opener is the optional second argument, so a rejection can be forced here without
    // changing the shared fake.
    const opener = { openURL: jest.fn().mockRejectedValue(new Error('No app handles it')) };
    await expect(openLyftPassLink(input, opener)).resolves.toBeUndefined();
    expect(opener.openURL).toHaveBeenCalledWith(
      expect.stringMatching(/^https?:\/\/[^/]+\/ride\?id=lyft&/),
    );
  });
});

describe('LyftPassConfirmServiceCard', () => {
  let inputStore: EstimateInputStore;
  beforeEach(() => {
    // Pins `Date.now()`, so the times the card works out equal those the test formats from
    // `NOW_S`.
    jest.useFakeTimers({ now: NOW_S * 1000 });
    linking.reset();
    inputStore = new EstimateInputStore();
  });
  afterEach(() => jest.useRealTimers());

  const draw = (estimates: LyftCostEstimate[]) =>
    render(
      <LyftPassConfirmServiceCard lyftEstimates={estimates} estimateInputStore={inputStore} />,
    );

  it.each([
    ['an empty list', []],
    ['only other ride types', [costs('lyft_lux'), costs('lyft_plus')]],
    ['entries that are no price ranges', [null, 'lyft'] as unknown as LyftCostEstimate[]],
  ])('draws nothing at all, not even a back button, with %s', (_, estimates) => {
    draw(estimates);
    expect(screen.toJSON()).toBeNull();
  });

  it('shows the standard ride: heading, times of now, the price range in Canadian dollars', () => {
    // The luxury entry comes first on purpose: a card that took the first entry instead of
    // matching the ride type would show 9000 cents as its lower price.
    draw([costs('lyft_lux', { estimated_cost_cents_min: 9000 }), costs('lyft')]);
    const pickup = `Pickup around ${moment.unix(NOW_S).format('LT')}`;
    expect(screen.getByText('Lyft Pass')).toBeTruthy();
    // Once in the details and once as the button's subtitle.
    expect(screen.getAllByText(pickup)).toHaveLength(2);
    expect(
      screen.getByText(`Dropoff around ${moment.unix(NOW_S + 900).format('LT')}`),
    ).toBeTruthy();
    const price = screen.getByTestId('lyftPassPrice');
    expect(price).toHaveTextContent(
      `${CurrencyHelper.format(1250, 'cad')}-${CurrencyHelper.format(1800, 'cad')}`,
    );
    // Checks the digits apart from the currency helper, which the line above uses on both sides:
    // 1250 cents must read 12.50, with any currency mark in front.
    expect(price).toHaveTextContent(/^\S*12\.50-\S*18\.00$/);
    const button = screen.getByTestId('LyftPassBtn');
    expect(button).toHaveTextContent(`Request Ride${pickup}`);
  });

  // NaN gives no time, -60 would put the drop-off before the pickup, and 1e20 seconds lie beyond
  // what a date can hold. The upper price of 18.5 is no whole number of cents, and it takes the
  // whole range with it although the lower 1250 is fine. The button must survive both.
  it.each([Number.NaN, -60, 1e20])(
    'leaves out the price and drop-off time for a duration of %d and a fractional price',
    (duration) => {
      draw([
        costs('lyft', {
          estimated_cost_cents_max: 18.5,
          estimated_duration_seconds: duration,
        }),
      ]);
      expect(screen.queryByTestId('lyftPassPrice')).toBeNull();
      expect(screen.queryByText(/^Dropoff/)).toBeNull();
      expect(screen.getByTestId('LyftPassBtn')).toBeTruthy();
    },
  );

  it('hands the input’s trip to the partner, and opens nothing without an input', async () => {
    draw([costs('lyft')]);
    fireEvent.press(screen.getByTestId('LyftPassBtn'));
    // The press handler does not wait for the link to open, so pending promise callbacks get a
    // turn before the record is read.
    await Promise.resolve();
    expect(linking.opened).toEqual([]);

    inputStore.setEstimateInput(input);
    fireEvent.press(screen.getByTestId('LyftPassBtn'));
    await Promise.resolve();
    expect(linking.opened).toEqual([
      buildLyftPassLink(PICKUP, DROPOFF, {
        host: LyftConstants.LYFT_HOST,
        clientId: LyftConstants.LYFT_CLIENT_ID,
      }),
    ]);
  });

  it('goes back one route with the back button', () => {
    // The spy replaces the navigation, so the press is counted without any route changing.
    const back = jest.spyOn(RouterStore, 'returnToPreviousScreen').mockResolvedValue();
    draw([costs('lyft')]);
    fireEvent.press(screen.getByTestId('backButton'));
    expect(back).toHaveBeenCalledTimes(1);
    back.mockRestore();
  });
});
