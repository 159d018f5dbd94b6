/**
 * @jest-environment node
 */
// Node's HTTP client, so the calls reach the local platform stand-in, and a recording server for
// answers the platform never gives.
import { AccessibilityFeature, RiderType } from '@tavrin/domain-logic/enumerations';
import { FeatureFlag } from '@tavrin/feature-flags/flags';
import { buildPoint, type Point } from '@tavrin/geography/shapes';
import { RecordingServer } from '@tavrin/http-client-utils/src/testing/RecordingServer';
import { Vancouver } from '@tavrin/places';
import { runInAction } from 'mobx';
import { Platform } from 'react-native';

import { PARTNER_HOST_PATH, SampleIds } from '@tavrin/dev-platform';
import type { EstimateInput } from '../home';
import type { EstimateResponse, EstimateService } from '../riderState';
import { ApiStore } from '../shell/api/ApiStore';
import * as partnerCalls from '../shell/api/fetchLyftEstimates';
import * as calls from '../shell/api/legacyApiCalls';
import { LyftConstants } from '../shell/api/LyftConstants';
import { responseCache } from '../shell/api/ResponseCache';
import { handleError } from '../shell/errors/handleError';
import { AuthenticatorHelper } from '../shell/stores/AuthenticatorHelper';
import { signOut, withDevPlatformSession } from '../shell/stores/testing/signInOnDevPlatform';
import { OsType } from '../ui/OsType';
import { EstimateStore } from './EstimateStore';

// Replaces the error handler so that the tests can count what the store reports, without the real
// handling running.
jest.mock('../shell/errors/handleError', () => ({ handleError: jest.fn() }));

const session = withDevPlatformSession();
/**
 * Looks the platform up at each call instead of keeping the one present when the module loads.
 */
const platform = () => session.platform;

const DOWNTOWN = '00000000-0000-4000-8000-000000000301';
const CAMPUS = '00000000-0000-4000-8000-000000000302';
const RIDER = SampleIds.vancouver.riderId;
/**
 * A requested time in seconds, used as either the pickup or the drop-off.
 */
const T = 1_900_000_000;

/**
 * Both times are null unless given, which makes the trip an on-demand one. The times are spread
 * last so that they replace those nulls.
 */
const tripBetween = (
  [pickupAddress, pickup]: [string, Point],
  [dropoffAddress, dropoff]: [string, Point],
  times: Partial<EstimateInput> = {},
): EstimateInput => ({
  requestedPickupAddress: pickupAddress,
  requestedPickupLocation: pickup,
  requestedDropoffAddress: dropoffAddress,
  requestedDropoffLocation: dropoff,
  requestedPickupTs: null,
  requestedDropoffTs: null,
  ...times,
});
/**
 * Points take the longitude first, then the latitude; the partner query further down shows them as
 * lng and lat.
 */
const WATERFRONT: [string, Point] = ['Waterfront Station', buildPoint(-123.1116, 49.2859)];
const GALLERY: [string, Point] = ['Vancouver Art Gallery', buildPoint(-123.1207, 49.2827)];
// Both ends on the campus, where Campus Shuttle answers too.
const NEST: [string, Point] = ['UBC Nest', Vancouver.ubcNest.location];
const MUSEUM: [string, Point] = ['Museum of Anthropology', Vancouver.museumOfAnthropology.location];
const downtownTrip = (times?: Partial<EstimateInput>) => tripBetween(WATERFRONT, GALLERY, times);
const campusTrip = (times?: Partial<EstimateInput>) => tripBetween(NEST, MUSEUM, times);

/**
 * Adds the partner's feature flag to the signed-in organization, so a rider must be signed in
 * before this is called. The organization is replaced by a copy, inside an action because it is
 * MobX state.
 */
const withPartnerLink = () =>
  runInAction(() => {
    const organization = AuthenticatorHelper.organization!;
    AuthenticatorHelper.organization = {
      ...organization,
      featureFlags: [...organization.featureFlags, FeatureFlag.LyftPassLink],
    };
  });

/**
 * Lists the requests in order of arrival, by resource name, or by path when a request has none, as
 * with the partner's.
 */
const sent = () => platform().requests.map((request) => request.resource ?? request.path);
const queriesTo = (resource: string) =>
  platform()
    .requests.filter((request) => request.resource === resource)
    .map((request) => request.query);
/**
 * Gives undefined while the services are unknown, which differs from the empty array of a known
 * but empty list.
 */
const idsOf = (store: EstimateStore) => store.estimateServices?.map((s) => s.serviceId);
const silentReports = () =>
  jest.mocked(handleError).mock.calls.filter(([options]) => options.silent === true);

/**
 * The order matters: the second call asks for an estimate from each service that the first one
 * stored.
 */
async function fetchAll(store: EstimateStore, input: EstimateInput): Promise<void> {
  await store.fetchEstimateServices(input);
  await store.fetchEstimates(input);
}

beforeEach(() => {
  jest.mocked(handleError).mockClear();
  // The cache is shared by the whole module, so an answer from one test could otherwise serve the
  // next without a request.
  responseCache.clear();
  // Sends partner calls to a path on the local platform, so they are recorded there along with the
  // others.
  jest.replaceProperty(LyftConstants, 'LYFT_HOST', `${platform().url}${PARTNER_HOST_PATH}`);
});

describe('fetching the estimates of a trip', () => {
  it('asks the partner first on a phone, then the services, then each service in turn', async () => {
    withPartnerLink();
    const store = new EstimateStore();
    // Counts the estimate calls in flight. A call that begins while another is still running is
    // noted in overlaps, so an empty list proves they ran one by one.
    let running = 0;
    const overlaps: string[] = [];
    const nextAvailable = calls.estimateNextAvailable;
    // The original function was taken before the spy was set; calling it through the module here
    // would call the spy again without end.
    jest.spyOn(calls, 'estimateNextAvailable').mockImplementation(async (token, query) => {
      if (running > 0) overlaps.push(String(query.serviceId));
      running += 1;
      try {
        return await nextAvailable(token, query);
      } finally {
        // In a finally block, because the refused campus call throws and must be counted down too.
        running -= 1;
      }
    });

    await fetchAll(store, downtownTrip());

    expect(sent()).toEqual([
      `${PARTNER_HOST_PATH}/api/costs`,
      'estimates/services',
      'estimates/nextAvailable',
      'estimates/nextAvailable',
    ]);
    expect(overlaps).toEqual([]);
    const [partner] = platform().requests;
    expect(partner.query).toEqual({
      start_lat: '49.2859',
      start_lng: '-123.1116',
      end_lat: '49.2827',
      end_lng: '-123.1207',
    });
    // The rider's own credentials must not go to the partner.
    expect(partner.headers.authorization).toBeUndefined();
    expect(queriesTo('estimates/nextAvailable')).toEqual([
      expect.objectContaining({ serviceId: DOWNTOWN, riderId: RIDER, deepSearch: 'true' }),
      expect.objectContaining({ serviceId: CAMPUS, riderId: RIDER, deepSearch: 'true' }),
    ]);
    expect(queriesTo('estimates/services')[0]).not.toHaveProperty('serviceId');

    expect(store.lyftEstimates.map((estimate) => estimate.ride_type)).toEqual(['lyft', 'lyft_xl']);
    // Campus Shuttle refuses a trip off the campus; the downtown ride is first.
    expect(idsOf(store)).toEqual([DOWNTOWN, CAMPUS]);
    expect(store.getSelectedEstimate(DOWNTOWN)).toMatchObject({ serviceId: DOWNTOWN });
    // Null, not undefined: the service was asked and has no estimate. The reason is kept beside it
    // in the error map.
    expect(store.estimateResponseMap.get(CAMPUS)).toBeNull();
    const refusal = { name: 'BadRequestError', message: expect.stringMatching(/outside/) };
    expect(store.estimateErrorMap.get(CAMPUS)).toMatchObject(refusal);
    expect(store.estimateError).toMatchObject(refusal);
    expect(store.estimateErrorMap.has(DOWNTOWN)).toBe(false);
    expect(store).toMatchObject({ estimatesAreReady: true, estimatesAreAvailable: true });
    // The two overall keys and the key of each service must all be released, also for the service
    // that refused.
    for (const key of ['estimate-services', 'estimates', DOWNTOWN, CAMPUS]) {
      expect(store.loadingStore.isLoading(key)).toBe(false);
    }
    // The refusal is the only report, and it is a silent one.
    expect(handleError).toHaveBeenCalledTimes(1);
    expect(silentReports()).toHaveLength(1);
  });

  it('asks no partner on the web, and the estimates come from the web interface', async () => {
    withPartnerLink();
    // The partner link is on in this test, so the platform alone must be what prevents the partner
    // call.
    jest.replaceProperty(Platform, 'OS', OsType.Web);
    const store = new EstimateStore();
    await fetchAll(store, downtownTrip());
    expect(sent()).toEqual([
      'estimates/services',
      'estimates/nextAvailable',
      'estimates/nextAvailable',
    ]);
    expect(queriesTo('estimates/services')[0].createdInterface).toBe('riderWebInterface');
    expect(store.lyftEstimates).toEqual([]);
  });

  it('asks no partner without its link, and keeps no price range after a partner failure', async () => {
    // Without the flag the services are the first and only request.
    const store = new EstimateStore();
    await store.fetchEstimateServices(downtownTrip());
    expect(sent()).toEqual(['estimates/services']);

    withPartnerLink();
    await store.fetchEstimateServices(downtownTrip());
    expect(store.lyftEstimates).toHaveLength(2);
    // The two price ranges of the previous fetch must go, not linger beside the new trip. The
    // services are still fetched after the partner has failed.
    platform().failNext({ path: `${PARTNER_HOST_PATH}/api/costs`, status: 500 });
    await store.fetchEstimateServices(downtownTrip());
    expect(store.lyftEstimates).toEqual([]);
    expect(idsOf(store)).toEqual([DOWNTOWN, CAMPUS]);
    expect(silentReports()).toHaveLength(1);
  });

  // The boundary is two hours, 7,200 seconds: a ride 7,100 seconds away is stored, while one
  // exactly 7,200 away already counts as too late.
  it.each([
    [7_100, 'stored'],
    [7_200, 'null'],
    [7_300, 'null'],
  ])('keeps a next ride %i seconds ahead as %s, with no error entry', async (wait, kept) => {
    // Whole seconds, as the platform counts.
    jest.setSystemTime(Math.ceil(Date.now() / 1000) * 1000);
    for (const service of platform().data.records.services) {
      service.nextAvailableWaitSeconds = wait;
    }
    const store = new EstimateStore();
    // Both services take a trip on the campus, so an entry in the error map could come only from
    // the waiting time.
    await fetchAll(store, campusTrip());
    const estimate = store.getSelectedEstimate(DOWNTOWN);
    expect(estimate === null ? 'null' : 'stored').toBe(kept);
    expect(store.estimateErrorMap.size).toBe(0);
    expect(store.estimateError).toBeNull();
    expect(store.estimatesAreReady).toBe(true);
  });

  it('keeps an error answer per service and as the last error, and still asks the others', async () => {
    const banned = { name: 'UserBannedError', message: 'You may not ride', metadata: {} };
    // Only the next matching request fails. The services are asked in order, so the downtown one
    // gets this answer and the campus one is served normally.
    platform().failNext({ path: 'estimates/nextAvailable', status: 403, body: banned });
    const store = new EstimateStore();
    await fetchAll(store, campusTrip());
    expect(queriesTo('estimates/nextAvailable').map((query) => query.serviceId)).toEqual([
      DOWNTOWN,
      CAMPUS,
    ]);
    expect(store.estimateResponseMap.get(DOWNTOWN)).toBeNull();
    // The answer's body is kept as received, including its empty metadata.
    expect(store.estimateErrorMap.get(DOWNTOWN)).toEqual(banned);
    expect(store.estimateError).toEqual(banned);
    expect(store.getSelectedEstimate(CAMPUS)).toMatchObject({ scheduledPickupRadius: 150 });
    // The service with an estimate moves up.
    expect(idsOf(store)).toEqual([CAMPUS, DOWNTOWN]);

    // A later poll replaces the estimate in place; the error stays until the maps are cleared.
    responseCache.clear();
    await store.fetchEstimates(campusTrip());
    // Skips the two queries of the first poll. The second poll follows the sorted order, which now
    // has the campus service first.
    expect(
      queriesTo('estimates/nextAvailable')
        .slice(2)
        .map((query) => query.serviceId),
    ).toEqual([CAMPUS, DOWNTOWN]);
    expect(store.getSelectedEstimate(DOWNTOWN)).toMatchObject({ serviceId: DOWNTOWN });
    // The service now has an estimate and still has its earlier error, so an error entry does not
    // mean that the estimate is missing.
    expect(store.estimateErrorMap.get(DOWNTOWN)).toEqual(banned);
    expect(store.estimateError).toEqual(banned);
    store.clearEstimates();
    expect([store.estimateErrorMap.size, store.estimateError, store.estimatesAreReady]).toEqual([
      0,
      null,
      false,
    ]);
  });

  it('answers the same estimate question from the 15-second cache, never the services', async () => {
    const store = new EstimateStore();
    await fetchAll(store, campusTrip());
    // The repeat asks for the services again, giving two queries, but adds no estimate queries:
    // there are still two, one per service.
    await fetchAll(store, campusTrip());
    expect(queriesTo('estimates/services')).toHaveLength(2);
    expect(queriesTo('estimates/nextAvailable')).toHaveLength(2);
    // One millisecond past the cache time, so both services are asked again and the count goes
    // from 2 to 4.
    await jest.advanceTimersByTimeAsync(15_001);
    await store.fetchEstimates(campusTrip());
    expect(queriesTo('estimates/nextAvailable')).toHaveLength(4);
  });

  it('leaves the services unknown but the store ready when the platform does not answer', async () => {
    platform().failNext({ path: 'estimates/services', noAnswer: 'drop' });
    const store = new EstimateStore();
    await store.fetchEstimateServices(downtownTrip());
    // Null means the services are not known. An answer that lists none gives an empty array
    // instead, and the derived values differ between the two.
    expect(store.estimateServices).toBeNull();
    expect(store.estimatesAreReady).toBe(true);
    // A missing answer is a matter of connectivity: it shows in ApiStore and is not reported as an
    // error.
    expect(ApiStore.connected).toBe(false);
    expect(handleError).not.toHaveBeenCalled();

    // One service without an answer has no estimate and no error.
    ApiStore.handleNetworkSuccess();
    await store.fetchEstimateServices(campusTrip());
    // The drop hits the first service asked, the downtown one; the campus service must still get
    // its estimate.
    platform().failNext({ path: 'estimates/nextAvailable', noAnswer: 'drop' });
    await store.fetchEstimates(campusTrip());
    expect(store.estimateResponseMap.get(DOWNTOWN)).toBeNull();
    expect(store.getSelectedEstimate(CAMPUS)).not.toBeNull();
    expect([store.estimateErrorMap.size, store.estimateError]).toEqual([0, null]);
  });

  // The last column is the number of reports: an error answer is reported once, while an
  // organization that has no services is no error.
  it.each([
    [
      'an error answer, reported silently',
      () => platform().failNext({ path: 'estimates/services', status: 400 }),
      1,
    ],
    ['an organization without services', () => platform().data.records.services.splice(0), 0],
  ])('makes the store ready with an empty list after %s', async (_, arrange, reports) => {
    arrange();
    const store = new EstimateStore();
    await store.fetchEstimateServices(downtownTrip());
    expect(store.estimateServices).toEqual([]);
    expect(store.estimatesAreReady).toBe(true);
    expect(silentReports()).toHaveLength(reports);
    expect(handleError).toHaveBeenCalledTimes(reports);
    // With a list known to be empty, scheduling is off and there are no rider types, unlike a
    // store that has fetched nothing.
    expect(store).toMatchObject({
      servicesAllowScheduling: false,
      servicesRiderTypes: [],
      servicesAccessibilityFeatures: [],
      servicesMaxRiders: undefined,
      estimatesAreAvailable: false,
    });

    // Plants an older error to show that the next fetch removes it even though there is no service
    // to ask.
    store.handleFailedEstimate({ name: 'UnexpectedError', message: 'earlier' });
    await store.fetchEstimates(downtownTrip());
    expect(store.estimateError).toBeNull();
    expect(store.estimateResponseMap.size).toBe(0);
    expect(queriesTo('estimates/nextAvailable')).toEqual([]);
  });

  it('takes a missing input as a failure, asking nothing', async () => {
    const store = new EstimateStore();
    // The cast gets a null past the compiler. Fetching the services reports the failure and
    // resolves, whereas fetching the estimates rejects.
    await store.fetchEstimateServices(null as unknown as EstimateInput);
    expect([store.estimateServices, store.estimatesAreReady]).toEqual([null, true]);
    expect(silentReports()).toHaveLength(1);
    // Puts one service in the list so that the estimate fetch has something to ask for when it
    // meets the null input.
    runInAction(() => {
      store.estimateServices = [{ serviceId: DOWNTOWN } as EstimateService];
    });
    await expect(store.fetchEstimates(null as unknown as EstimateInput)).rejects.toThrow();
    // A rejected fetch must release its key too, or the store would look busy for good.
    expect(store.loadingStore.isLoading('estimates')).toBe(false);
    expect(sent()).toEqual([]);
  });

  it('fails an estimate fetch without a signed-in rider, releasing the busy flag', async () => {
    const store = new EstimateStore();
    await store.fetchEstimateServices(downtownTrip());
    // The services are already stored when the rider signs out, so it is the estimate fetch that
    // misses the rider.
    signOut();
    await expect(store.fetchEstimates(downtownTrip())).rejects.toThrow(
      'User is not currently defined!',
    );
    expect(store.loadingStore.isLoading('estimates')).toBe(false);
  });
});

describe('scheduled estimates', () => {
  it('asks only the services that take an arrive-by booking, for that time alone', async () => {
    const store = new EstimateStore();
    const input = campusTrip({ requestedDropoffTs: T });
    await fetchAll(store, input);
    // A requested time sends the question to a different resource than the next available ride.
    const asked = queriesTo('estimates/request');
    expect(asked).toEqual([
      expect.objectContaining({
        serviceId: CAMPUS,
        riderId: RIDER,
        deepSearch: 'true',
        requestedDropoffTs: String(T),
      }),
    ]);
    expect(asked[0]).not.toHaveProperty('requestedPickupTs');
    // The downtown service was not asked. It still gets a null entry but no error, and it moves
    // behind the service that has an estimate.
    expect(store.estimateResponseMap.get(DOWNTOWN)).toBeNull();
    expect(store.estimateErrorMap.size).toBe(0);
    expect(idsOf(store)).toEqual([CAMPUS, DOWNTOWN]);
    expect(store.estimatesAreReady).toBe(true);
  });

  it('asks for a leave-at estimate when the input holds both times, with no 2-hour rule', async () => {
    const store = new EstimateStore();
    // The pickup time wins over the drop-off time, and the drop-off time is not sent at all.
    await fetchAll(store, campusTrip({ requestedPickupTs: T, requestedDropoffTs: T + 3600 }));
    const asked = queriesTo('estimates/request');
    expect(asked.map((query) => [query.serviceId, query.requestedPickupTs])).toEqual([
      [DOWNTOWN, String(T)],
      [CAMPUS, String(T)],
    ]);
    expect(asked.some((query) => 'requestedDropoffTs' in query)).toBe(false);
    // The two-hour limit on the next available ride does not apply to a ride planned for a
    // requested time.
    expect(store.getSelectedEstimate(DOWNTOWN)?.scheduledPickupTs).toBe(T);
    expect(queriesTo('estimates/nextAvailable')).toEqual([]);
  });

  it('makes the store ready without services, asking nothing', async () => {
    const store = new EstimateStore();
    // No services were fetched before this, so there is nothing to ask, yet the store must not
    // stay unready.
    await store.fetchEstimates(downtownTrip({ requestedPickupTs: T }));
    expect(store.estimatesAreReady).toBe(true);
    expect(sent()).toEqual([]);
  });
});

describe('answers about an earlier trip', () => {
  // Makes a promise that a test opens by hand. The executor runs at once, so release is set before
  // it is returned, which is why the definite assignment mark holds.
  const held = () => {
    let release!: () => void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    return { gate, release };
  };

  it('leave the estimates of the new trip alone', async () => {
    const store = new EstimateStore();
    await store.fetchEstimateServices(campusTrip());
    const { gate, release } = held();
    const nextAvailable = calls.estimateNextAvailable;
    // Holds only the first estimate call at the gate; later calls run the real function.
    jest.spyOn(calls, 'estimateNextAvailable').mockImplementationOnce(async (token, query) => {
      await gate;
      return nextAvailable(token, query);
    });
    // Left running on purpose: the new trip must start while this answer is still on its way.
    const earlier = store.fetchEstimates(campusTrip());
    await store.fetchEstimateServices(downtownTrip());
    release();
    await earlier;
    expect(idsOf(store)).toEqual([DOWNTOWN, CAMPUS]);
    // Neither the held answer nor anything else from the earlier trip may enter the map that the
    // new trip has started.
    expect(store.estimateResponseMap.size).toBe(0);
    // The new trip has its services but has not asked for estimates, and the earlier fetch may not
    // mark it ready.
    expect(store.estimatesAreReady).toBe(false);
  });

  it('leave the services and price ranges of the new trip alone', async () => {
    withPartnerLink();
    const store = new EstimateStore();
    const partner = held();
    const fetchLyftEstimates = partnerCalls.fetchLyftEstimates;
    // Again only the first call waits, so the second trip gets its partner answer at once and
    // overtakes the first.
    jest.spyOn(partnerCalls, 'fetchLyftEstimates').mockImplementationOnce(async (query) => {
      await partner.gate;
      return fetchLyftEstimates({ ...query, end_lat: 49.264, end_lng: -123.25 });
    });
    // The first trip waits for its partner answer, then asks for its services.
    const earlier = store.fetchEstimateServices(campusTrip());
    await store.fetchEstimateServices(downtownTrip());
    const ranges = store.lyftEstimates;
    expect(ranges).toHaveLength(2);
    // Leaves one service on the platform, so a late answer to the earlier trip would be visibly
    // shorter than the two already stored.
    platform().data.records.services.splice(1);
    partner.release();
    await earlier;
    // The earlier trip did go on to ask for its services; its answer was received and then
    // ignored.
    expect(queriesTo('estimates/services')).toHaveLength(2);
    // An identity check: the late price ranges may not replace the array even with equal ones.
    expect(store.lyftEstimates).toBe(ranges);
    expect(idsOf(store)).toEqual([DOWNTOWN, CAMPUS]);
  });
});

describe('answers the platform never gives', () => {
  const server = new RecordingServer();
  beforeAll(() => server.start());
  afterAll(() => server.stop());
  // Runs after the outer beforeEach, so this partner host replaces the one set there. Both the
  // platform and the partner calls now reach the recording server.
  beforeEach(() => {
    server.reset();
    AuthenticatorHelper.setRegionalHost(server.host);
    jest.replaceProperty(LyftConstants, 'LYFT_HOST', server.host);
  });

  // Each service here takes leave-at bookings, and its name is simply its id.
  const service = (serviceId: string): Partial<EstimateService> => ({
    serviceId,
    serviceName: serviceId,
    serviceAllowScheduledLeaveAtBooking: true,
  });

  it('takes a sign-in page in place of the services as no answer, and of the prices as none', async () => {
    withPartnerLink();
    // Each request gets this page, the partner's as well as the platform's.
    server.answerWith(() => ({
      body: '<html><form>Accept</form></html>',
      contentType: 'text/html',
    }));
    const store = new EstimateStore();
    await store.fetchEstimateServices(downtownTrip());
    // The page counts as no answer, so the services stay unknown instead of becoming an empty
    // list.
    expect(store.estimateServices).toBeNull();
    expect(store.estimatesAreReady).toBe(true);
    expect(store.lyftEstimates).toEqual([]);
    expect(ApiStore.connected).toBe(false);
    // The partner's page is reported; the platform's goes to the connectivity store.
    expect(silentReports()).toHaveLength(1);
  });

  // These bodies do answer, but not with a list under "services". They give a known empty list and
  // a report, unlike a page or a dropped connection.
  it.each([
    ['services that are a text', { services: 'none' }],
    ['services that are a record', { services: { a: service('a') } }],
    ['an answer without services', {}],
    ['an answer that is a bare list', [service('a')]],
  ])('takes %s as no services, reported silently', async (_, body) => {
    server.answerWith(() => ({ body }));
    const store = new EstimateStore();
    await store.fetchEstimateServices(downtownTrip());
    expect(store.estimateServices).toEqual([]);
    expect(store.estimatesAreReady).toBe(true);
    expect(silentReports()).toHaveLength(1);
  });

  it('keeps only the services it can ask for, and the price ranges it can show', async () => {
    withPartnerLink();
    // The one well-formed price range; the broken ones below are copies with a single field
    // spoiled.
    const lyft = {
      ride_type: 'lyft',
      estimated_cost_cents_min: 900,
      estimated_cost_cents_max: 1200,
      estimated_duration_seconds: 600,
    };
    // Tells the partner's request from the platform's by its path. The price list has a null, a
    // fractional number of cents and a duration given as text before the good entry.
    server.answerWith(({ url }) =>
      url.startsWith('/api/costs')
        ? {
            body: {
              cost_estimates: [
                null,
                { ...lyft, estimated_cost_cents_min: 9.5 },
                { ...lyft, ride_type: 'lyft_xl', estimated_duration_seconds: '600' },
                lyft,
              ],
            },
          }
        : {
            body: {
              services: [null, 3, { serviceName: 'no id' }, { serviceId: '' }, service('a')],
            },
          },
    );
    const store = new EstimateStore();
    await store.fetchEstimateServices(downtownTrip());
    // The null, the number, the record without an id and the one with an empty id are dropped, and
    // the rest of the list survives.
    expect(idsOf(store)).toEqual(['a']);
    expect(store.lyftEstimates).toEqual([lyft]);
  });

  it('stores no estimate for an answer that is none, and no error body for an error page', async () => {
    const store = new EstimateStore();
    runInAction(() => {
      // The ids double as instructions: the server below chooses its answer by the service id in
      // the query.
      store.estimateServices = ['text', 'list', 'page', 'bare'].map(service) as EstimateService[];
    });
    const bare = { id: 'e', serviceId: 'bare' };
    server.answerWith(({ url }) => {
      const serviceId = new URLSearchParams(url.split('?')[1]).get('serviceId');
      if (serviceId === 'text') return { body: '"ok"', contentType: 'application/json' };
      if (serviceId === 'list') return { body: [bare] };
      if (serviceId === 'page')
        return { status: 400, body: '<html>Bad</html>', contentType: 'text/html' };
      // Without a planned pickup time it is kept.
      return { body: bare };
    });
    await store.fetchEstimates(downtownTrip());
    // A text and a list are no estimate, so they are stored as null. The record with only ids is
    // kept as it came.
    expect(Object.fromEntries(store.estimateResponseMap)).toEqual({
      text: null,
      list: null,
      page: null,
      bare,
    });
    // The failed request leaves an entry whose value is null, since its page holds no error body.
    // The text and the list were successful answers and leave no entry.
    expect(Object.fromEntries(store.estimateErrorMap)).toEqual({ page: null });
    expect(store.estimateError).toBeNull();
    // Without a pickup time nothing moves.
    expect(idsOf(store)).toEqual(['text', 'list', 'page', 'bare']);
  });
});

describe('the services read together', () => {
  // One adult, up to 4 riders and no scheduling, unless a test says otherwise. The cast covers the
  // fields that these tests do not read.
  const service = (serviceId: string, fields: Partial<EstimateService> = {}): EstimateService =>
    ({
      serviceId,
      serviceRiderTypes: [RiderType.Adult],
      serviceAccessibilityFeatures: [],
      serviceMaxRiders: 4,
      serviceAllowScheduledLeaveAtBooking: false,
      serviceAllowScheduledArriveByBooking: false,
      ...fields,
    }) as EstimateService;
  // Without a time the whole pickup field is missing, not just its value, so sorting has to cope
  // with its absence.
  const estimate = (ts?: number) =>
    (ts === undefined
      ? {}
      : { estimatedPickupTime: { ts, minTs: ts, maxTs: ts } }) as EstimateResponse;
  // Fills a store directly, without any request, so that the derived values can be checked on
  // exact input.
  const storeWith = (
    services: EstimateService[],
    estimates: Record<string, EstimateResponse | null> = {},
  ) => {
    const store = new EstimateStore();
    runInAction(() => {
      store.estimateServices = services;
      for (const [id, value] of Object.entries(estimates)) store.estimateResponseMap.set(id, value);
    });
    return store;
  };

  it('knows nothing before a fetch: scheduling allowed, one adult, no needs, no limit', () => {
    const store = new EstimateStore();
    // Compare with the empty list further up: as long as the services are unknown, scheduling is
    // allowed and one adult is assumed.
    expect(store).toMatchObject({
      servicesAllowScheduling: true,
      servicesRiderTypes: ['adult'],
      servicesAccessibilityFeatures: [],
      servicesMaxRiders: undefined,
      estimatesAreAvailable: false,
      estimatesAreReady: false,
    });
    expect([store.getSelectedEstimate(''), store.getEstimateServiceById('')]).toEqual([null, null]);
  });

  it('joins rider types without repeats, and needs unless they are the very same record', () => {
    // One object that both services share, so that removing repeats by identity can be told from
    // removing them by content.
    const wheelchair = { type: AccessibilityFeature.Wheelchair };
    const store = storeWith([
      service('a', {
        serviceRiderTypes: [RiderType.Child, RiderType.Adult],
        serviceAccessibilityFeatures: [wheelchair],
      }),
      service('b', {
        serviceRiderTypes: [RiderType.Adult, RiderType.Senior],
        serviceAccessibilityFeatures: [wheelchair, { type: AccessibilityFeature.Wheelchair }],
        serviceAllowScheduledArriveByBooking: true,
      }),
    ]);
    // Types keep the order in which they first appear: child and adult from the first service,
    // then senior from the second.
    expect(store.servicesRiderTypes).toEqual(['child', 'adult', 'senior']);
    // Of the three records given, the shared one counts once. The separate record with the same
    // content stays, which makes two.
    expect(store.servicesAccessibilityFeatures).toHaveLength(2);
    expect(store.servicesAccessibilityFeatures[0]).toBe(wheelchair);
    // A single service that takes one kind of scheduled booking is enough.
    expect(store.servicesAllowScheduling).toBe(true);
    expect(store.getEstimateServiceById('b')?.serviceId).toBe('b');
    expect(store.getEstimateServiceById('c')).toBeNull();
  });

  // The largest limit holds only if each service has one: 4 and 6 give 6, but a 0 or a missing
  // limit beside the 4 removes the limit altogether.
  it.each([
    ['the largest limit', [4, 6], 6],
    ['no limit when one service has 0', [4, 0], undefined],
    ['no limit when one service has none', [4, undefined], undefined],
  ])('gives %s', (_, limits, expected) => {
    const store = storeWith(limits.map((max, i) => service(`s${i}`, { serviceMaxRiders: max })));
    expect(store.servicesMaxRiders).toBe(expected);
  });

  it('sorts by pickup time, soonest first, services without an estimate last', () => {
    const store = storeWith([service('A'), service('B'), service('C'), service('D')], {
      A: estimate(1000),
      B: null,
      C: estimate(900),
      D: estimate(1000),
    });
    store.sortByPickupEta();
    // C at 900 comes first. A and D tie at 1000 and keep their order, and B has no estimate and
    // goes last.
    expect(idsOf(store)).toEqual(['C', 'A', 'D', 'B']);
  });

  // With nothing to compare, the order must stay as given, not become alphabetical or follow the
  // ids.
  it.each([
    ['every estimate is null', { A: null, B: null, C: null }],
    ['no estimate has a pickup time', { A: estimate(), B: estimate(), C: estimate() }],
  ])('keeps the order when %s', (_, estimates) => {
    const store = storeWith([service('B'), service('C'), service('A')], estimates);
    store.sortByPickupEta();
    expect(idsOf(store)).toEqual(['B', 'C', 'A']);
  });

  it('copes with a huge list', () => {
    const count = 10_000;
    const services = Array.from({ length: count }, (_, i) =>
      service(`s${i}`, { serviceMaxRiders: i + 1 }),
    );
    // The times run down as the index goes up, from 10,000 for the first service to 1 for the
    // last, so sorting has to reverse the list.
    const estimates = Object.fromEntries(
      services.map((s, i) => [s.serviceId, estimate(count - i)]),
    );
    const store = storeWith(services, estimates);
    expect(store.servicesMaxRiders).toBe(count);
    store.sortByPickupEta();
    // The last service has the earliest pickup and must come first.
    expect(store.estimateServices?.[0].serviceId).toBe(`s${count - 1}`);
    expect(store.servicesRiderTypes).toEqual(['adult']);
  });

  it('looks up estimates by id, and keeps the price ranges when cleared', () => {
    const lyft = { ride_type: 'lyft' } as EstimateStore['lyftEstimates'][number];
    const store = storeWith([service('A')], { A: estimate(5) });
    runInAction(() => {
      store.lyftEstimates = [lyft];
    });
    expect(store.getSelectedEstimate('A')).toEqual(estimate(5));
    // An unknown id and a null id both give null, never undefined.
    expect([store.getSelectedEstimate('Z'), store.getSelectedEstimate(null)]).toEqual([null, null]);
    store.clear();
    expect([store.estimateServices, store.estimateResponseMap.size]).toEqual([null, 0]);
    // Clearing removes the services and estimates but leaves the partner's price ranges in place.
    expect(store.lyftEstimates).toEqual([lyft]);
  });

  type Takes = { leaveAt?: boolean; arriveBy?: boolean };
  // Exactly one of the two times must be given, and the service must take that kind of booking.
  // Two times fail even when it takes both, and NaN counts as no time.
  it.each<[number | null, number | null, Takes, boolean]>([
    [T, null, { leaveAt: true }, true],
    [T, null, { arriveBy: true }, false],
    [null, T, { arriveBy: true }, true],
    [null, T, { leaveAt: true }, false],
    [T, T, { leaveAt: true, arriveBy: true }, false],
    [null, null, { leaveAt: true, arriveBy: true }, false],
    [Number.NaN, null, { leaveAt: true }, false],
  ])('schedules pickup %p, drop-off %p with %j: %p', (pickup, dropoff, takes, valid) => {
    const target = service('a', {
      serviceAllowScheduledLeaveAtBooking: takes.leaveAt ?? false,
      serviceAllowScheduledArriveByBooking: takes.arriveBy ?? false,
    });
    expect(new EstimateStore().isValidScheduling(pickup, dropoff, target)).toBe(valid);
  });

  // Either time alone makes a trip scheduled, while 0 counts as not given, just like null.
  it.each([
    [{ requestedPickupTs: T }, true],
    [{ requestedDropoffTs: T }, true],
    [{ requestedPickupTs: 0, requestedDropoffTs: null }, false],
    [{ requestedPickupTs: null, requestedDropoffTs: null }, false],
    [{}, false],
  ])('counts %j as scheduled: %p', (times, scheduled) => {
    expect(new EstimateStore().isScheduledEstimate(downtownTrip(times))).toBe(scheduled);
  });
});
