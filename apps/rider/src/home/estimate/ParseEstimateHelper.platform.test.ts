/**
 * @jest-environment node
 */
// Node's HTTP client, so the place and address look-ups reach the local platform stand-in.
import { buildPoint } from '@tavrin/geography/shapes';

import { handleError } from '../../shell/errors/handleError';
import { withDevPlatformSession } from '../../shell/stores/testing/signInOnDevPlatform';
import { PaymentMethodStore } from '../../payments';
import { AutoSuggestHelper } from '../search/AutoSuggestHelper';
import type { PartialEstimateInput } from './EstimateInput';
import { ParseEstimateHelper } from './ParseEstimateHelper';
import { parseSuggestionToEstimateInput } from './parseSuggestionToEstimateInput';

// Jest lifts this call above the imports, so ParseEstimateHelper gets the mock too and the tests
// can check what it reports.
jest.mock('../../shell/errors/handleError', () => ({ handleError: jest.fn() }));

/**
 * Real timers are kept because the look-ups are real HTTP requests, which would not be moved along
 * by faked time.
 */
const session = withDevPlatformSession({ fakeTimers: false });
// One mock serves the whole module, so its calls would otherwise add up across tests and break the
// count of one in the last test.
beforeEach(() => jest.mocked(handleError).mockClear());
// The store is shared by all tests here. Without the clear, the methods loaded in the first test
// would give the second one a paymentMethodId it must not have.
afterEach(() => PaymentMethodStore.clear());

/** What followed "/v1/" in each request. */
const sent = () =>
  session.platform.requests.map(({ url }) => decodeURIComponent(url.split('/v1/')[1]));

/**
 * buildPoint takes longitude first, the reverse of the latitude-first order in the reverseGeocode
 * query expected below.
 */
const artGallery = buildPoint(-123.1207, 49.2827);
const waterfront = buildPoint(-123.1116, 49.2859);
const atSea = buildPoint(-123.3, 49.3);

/**
 * toEqual tells null from a missing value, so the null geometry that parseEstimate fills in has to
 * be spelled out.
 */
const geometry = {
  scheduledPickupLocation: null,
  scheduledDropoffLocation: null,
  pickupWalkingDuration: null,
  dropoffWalkingDuration: null,
  pickupWalkingPolyline: null,
  dropoffWalkingPolyline: null,
};

describe('parseEstimate', () => {
  it('looks up the address of a current-location pickup and keeps a stop’s name', async () => {
    // parseEstimate reads the default payment method from the store and does not fetch it, so it
    // must be loaded beforehand.
    await PaymentMethodStore.getPaymentMethods();
    // Empties the log in place, so the later check sees the look-ups alone and not the payment
    // request.
    session.platform.requests.length = 0;
    const origin = AutoSuggestHelper.mapPositionToAutoSuggestion({
      coords: { latitude: 49.2827, longitude: -123.1207 },
      timestamp: 0,
    });
    const [destination] = AutoSuggestHelper.mapStopsToAutoSuggestion([
      {
        id: 's',
        code: 'DT01',
        name: 'Waterfront Station',
        description: '',
        location: waterfront,
        zoneId: 'z',
      },
    ]);
    // The position has a point but no address, the stop has both, so a single look-up is left for
    // parseEstimate to make.
    const partial = parseSuggestionToEstimateInput(origin, destination);
    expect(partial).toMatchObject({
      requestedPickupAddress: null,
      requestedDropoffAddress: 'Waterfront Station',
    });

    await expect(ParseEstimateHelper.parseEstimate(partial)).resolves.toEqual({
      requestedPickupTs: null,
      requestedDropoffTs: null,
      requestedPickupAddress: 'Vancouver Art Gallery, 750 Hornby St, Vancouver, BC V6Z 2H7',
      requestedPickupLocation: artGallery,
      requestedDropoffAddress: 'Waterfront Station',
      requestedDropoffLocation: waterfront,
      paymentMethodId: '00000000-0000-4000-8000-000000000701',
      ...geometry,
    });
    // One request in all: the pickup's null address sends its point to fetchAddress, while the
    // stop's name and point are used as they are.
    expect(sent()).toEqual([
      'places/reverseGeocode?location[]=49.2827&location[]=-123.1207&language=en',
    ]);
  });

  it('resolves a prediction by its details, whose address replaces the shown one', async () => {
    const partial: PartialEstimateInput = {
      requestedPickupAddress: 'Home',
      requestedPickupLocation: artGallery,
      requestedDropoffAddress: '777 Pacific Blvd',
      requestedDropoffLocation: null,
      dropoffPlaceId: 'vancouver.bcPlace',
    };
    // A missing point makes parseEstimate replace point and address together, so the shown '777
    // Pacific Blvd' is dropped. The pickup has its point and keeps 'Home'.
    const input = await ParseEstimateHelper.parseEstimate(partial);
    expect(input).toMatchObject({
      requestedPickupAddress: 'Home',
      requestedDropoffAddress: 'BC Place, 777 Pacific Blvd, Vancouver, BC V6B 4Y8',
      requestedDropoffLocation: buildPoint(-123.1119, 49.2768),
    });
    // No default payment method: none is chosen.
    expect(input).not.toHaveProperty('paymentMethodId');
    // The details bring an address with the point, so no reverse geocoding follows.
    expect(sent()).toEqual(['places/placeDetails?placeId=vancouver.bcPlace&language=en']);
  });

  it('names a pickup whose address nobody knows "Address Unknown"', async () => {
    // An unknown address is not a failure: the fetchAddress step yields a text, so the input is
    // still built.
    const input = await ParseEstimateHelper.parseEstimate({
      requestedPickupAddress: '',
      requestedPickupLocation: atSea,
      requestedDropoffAddress: 'Waterfront',
      requestedDropoffLocation: waterfront,
    });
    expect(input?.requestedPickupAddress).toBe('Address Unknown');
  });

  it.each([
    ['a prediction the service does not know', { dropoffPlaceId: 'vancouver.nowhere' }],
    ['a missing point without a place id', {}],
  ])('gives null for %s, reported silently', async (_, change) => {
    // Neither case holds a dropoff point, so both go to fetchPlaceDetails. The first fails in the
    // look-up, the second throws there before any request is sent.
    const partial = {
      requestedPickupAddress: 'A',
      requestedPickupLocation: artGallery,
      requestedDropoffAddress: 'B',
      ...change,
    };
    await expect(ParseEstimateHelper.parseEstimate(partial)).resolves.toBeNull();
    // Shows that null came through the catch branch; the plain null return for a point that is
    // still missing reports nothing.
    expect(handleError).toHaveBeenCalledWith({ error: expect.any(Error), silent: true });
  });

  it('gives null when the address look-up fails', async () => {
    // Both points are present, so the pickup's null address leads to this one look-up, and its
    // failure ends the whole parse.
    session.platform.failNext({ path: 'places/reverseGeocode', status: 400 });
    const input = await ParseEstimateHelper.parseEstimate({
      requestedPickupAddress: null,
      requestedPickupLocation: artGallery,
      requestedDropoffAddress: 'B',
      requestedDropoffLocation: waterfront,
    });
    expect(input).toBeNull();
    // The failure reaches parseEstimate's catch and is reported once, not a second time on the
    // way.
    expect(handleError).toHaveBeenCalledTimes(1);
  });
});
