/**
 * @jest-environment node
 */
// Node's HTTP client, so the leg's estimate reaches the local platform stand-in.
import { LegMode } from '@tavrin/api-client/wire';
import { buildPoint } from '@tavrin/geography/shapes';

import { handleError } from '../../shell/errors/handleError';
import {
  signInOnDevPlatform,
  withDevPlatformSession,
} from '../../shell/stores/testing/signInOnDevPlatform';
import type { JourneyEstimate, JourneyLeg } from '../../riderState';
import { shouldShowRequestCustomFields } from './shouldShowRequestCustomFields';
import { triggerJourneyScreen } from './triggerJourneyScreen';

// Replaces the error reporter so that the failure test can read what was reported. Jest lifts this
// call above the imports, so the code under test gets the mock as well.
jest.mock('../../shell/errors/handleError', () => ({ handleError: jest.fn() }));

/**
 * Timers stay real because the estimate travels over an actual HTTP request, which faked timers
 * could stall.
 */
const session = withDevPlatformSession({ fakeTimers: false });
// The mock belongs to the module and keeps its calls from test to test unless they are cleared.
beforeEach(() => jest.mocked(handleError).mockClear());

const DOWNTOWN_SERVICE = '00000000-0000-4000-8000-000000000301';
const OSLO_SERVICE = '00000000-0000-4000-8000-000000000303';
/**
 * Base time in unix seconds: the walk takes T to T + 600 and the ride T + 600 to T + 1500.
 */
const T = 1_800_000_000;
const time = (ts: number) => ({ ts, minTs: ts, maxTs: ts });

/**
 * The service is the one thing that varies, so a different outcome between two rides comes from
 * the service and not from the places.
 */
const rideLeg = (serviceId: string): JourneyLeg => ({
  mode: LegMode.OnDemand,
  startTime: time(T + 600),
  endTime: time(T + 1500),
  start: { name: 'Waterfront Station', location: buildPoint(-123.1116, 49.2859) },
  end: { name: 'BC Place', location: buildPoint(-123.1119, 49.2768) },
  serviceId,
  serviceName: 'Downtown Shuttle',
});
const walkLeg: JourneyLeg = {
  mode: LegMode.Walk,
  startTime: time(T),
  endTime: time(T + 600),
  polyline: '',
};
const journeyOf = (...legs: JourneyLeg[]): JourneyEstimate => ({
  id: 'j',
  legs,
  startTime: time(T),
  endTime: time(T + 1500),
});
const router = () => ({ goToScreen: jest.fn(async () => undefined) });

describe('triggerJourneyScreen', () => {
  // Neither walking nor the bus counts as on-demand, so the state carries no `estimateInfo`.
  it('opens a journey without an on-demand leg at once, asking nothing', async () => {
    const navigator = router();
    const journey = journeyOf(walkLeg, { ...walkLeg, mode: LegMode.Bus });
    await triggerJourneyScreen(journey, 'BC Place', navigator);
    expect(navigator.goToScreen.mock.calls).toEqual([
      [{ pathname: '/journey', state: { journey, destinationAddress: 'BC Place' } }],
    ]);
    expect(session.platform.requests).toEqual([]);
  });

  it('prices the first on-demand leg as leaving at its start, then opens the journey with it', async () => {
    const navigator = router();
    // Two on-demand legs, so that the single request below, with the first leg's service, shows
    // that the second is left unpriced.
    const journey = journeyOf(walkLeg, rideLeg(DOWNTOWN_SERVICE), rideLeg(OSLO_SERVICE));
    await triggerJourneyScreen(journey, 'BC Place', navigator);

    expect(session.platform.requests).toHaveLength(1);
    const [request] = session.platform.requests;
    expect(request.resource).toBe('estimates/request');
    // The pickup time is the ride leg's own start, T + 600, and not the journey's start T. Numbers
    // appear as the strings they become in the URL.
    const query = {
      requestedPickupAddress: 'Waterfront Station',
      requestedDropoffAddress: 'BC Place',
      requestedPickupLatitude: '49.2859',
      requestedPickupLongitude: '-123.1116',
      requestedDropoffLatitude: '49.2768',
      requestedDropoffLongitude: '-123.1119',
      createdInterface: 'riderInterface',
      numRiders: '1',
      serviceId: DOWNTOWN_SERVICE,
      riderId: '00000000-0000-4000-8000-000000000201',
      requestedPickupTs: String(T + 600),
      deepSearch: 'true',
    };
    // In this order: the estimate query, then the leg's fields.
    expect([...new URLSearchParams(request.url.split('?')[1]).entries()]).toEqual(
      Object.entries(query),
    );
    // Drop-off times come from the platform's answer, so just their type is fixed; the pickup time
    // is the leg's.
    expect(navigator.goToScreen).toHaveBeenCalledWith({
      pathname: '/journey',
      state: {
        journey,
        destinationAddress: 'BC Place',
        estimateInfo: {
          serviceId: DOWNTOWN_SERVICE,
          organizationName: 'Vancouver On Demand',
          pickupLocationName: 'Waterfront Station',
          dropoffLocationName: 'BC Place',
          pickupLocation: buildPoint(-123.1116, 49.2859),
          dropoffLocation: buildPoint(-123.1119, 49.2768),
          pickupTs: T + 600,
          dropoffTs: expect.any(Number),
          latestDropoffTs: expect.any(Number),
        },
      },
    });
  });

  it('fails, reported silently and without opening, when the leg finds no estimate', async () => {
    const navigator = router();
    // The same ride as above under the other service, for which the platform finds no estimate.
    // The null address plays no part, as pricing fails before any navigation.
    await expect(
      triggerJourneyScreen(journeyOf(rideLeg(OSLO_SERVICE)), null, navigator),
    ).rejects.toThrow('Cannot find estimate for mixed journey');
    // The error is reported and also reaches the caller through the rejection. `silent` is part of
    // the expectation.
    expect(handleError).toHaveBeenCalledWith({ error: expect.any(Error), silent: true });
    expect(navigator.goToScreen).not.toHaveBeenCalled();
  });
});

describe('shouldShowRequestCustomFields on the platform', () => {
  // Both rows give false for different reasons: one area has no field to look at, the other has
  // one that the visibility condition rules out.
  it.each([
    ['vancouver', 'has no request fields'],
    ['oslo', 'has only a request field hidden from riders'],
  ] as const)('shows no form for %s, which %s', async (area, _) => {
    signInOnDevPlatform(session.platform, area);
    await expect(shouldShowRequestCustomFields()).resolves.toBe(false);
    // One request and nothing else, which also shows that signing in adds none to the record.
    expect(session.platform.requests.map((r) => r.resource)).toEqual([
      'customSchemas/nativeObjectExtensions',
    ]);
  });
});
