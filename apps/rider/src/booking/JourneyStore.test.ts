/**
 * @jest-environment node
 */
import { LegMode } from '@tavrin/api-client/wire';
import { type DevPlatform, SampleIds, startDevPlatform } from '@tavrin/dev-platform';
import { BadResponseError } from '@tavrin/error-types';
import { buildPoint } from '@tavrin/geography/shapes';
import { RecordingServer } from '@tavrin/http-client-utils/src/testing/RecordingServer';
import { runInAction } from 'mobx';

import { handleError } from '../shell/errors/handleError';
import { AuthenticatorHelper } from '../shell/stores/AuthenticatorHelper';
import type { Rider } from '../shell/stores/records';
import type { EstimateInput } from '../home';
import type { JourneyEstimate, JourneyLeg } from '../riderState';
import { JourneyStore } from './JourneyStore';

// The mock stands in for the error sink, so a test can read exactly what the store reports. Jest
// hoists this call above the imports, which is why the store's own import of handleError gets the
// mock too.
jest.mock('../shell/errors/handleError', () => ({ handleError: jest.fn() }));

/**
 * Unix seconds. Date.now is pinned to this moment in every test, so times that mean "now" can be
 * compared exactly.
 */
const NOW_S = 1_800_000_000;

/**
 * A valid trip with two points and no times, so the store falls back to leaving now. Fields passed
 * in replace the defaults, null included, which is how a test takes a location away.
 */
const input = (fields: Partial<EstimateInput> = {}): EstimateInput => ({
  requestedPickupAddress: 'Waterfront Station',
  requestedPickupLocation: buildPoint(-123.1116, 49.2859),
  requestedDropoffAddress: 'Vancouver Art Gallery',
  requestedDropoffLocation: buildPoint(-123.1207, 49.2827),
  ...fields,
});

const leg = (mode: LegMode, startTs: number, endTs: number): JourneyLeg => ({
  mode,
  startTime: { ts: startTs, minTs: startTs, maxTs: startTs },
  endTime: { ts: endTs, minTs: endTs, maxTs: endTs },
});

/**
 * Legs run back to back, 300 seconds each: two modes from 1000 give 1000 to 1300 and 1300 to 1600,
 * and the journey spans 1000 to 1600. At least one mode is needed, since the first and last legs
 * supply the journey's own times.
 */
const journey = (id: string, startTs: number, modes: LegMode[]): JourneyEstimate => {
  const legs = modes.map((mode, index) =>
    leg(mode, startTs + index * 300, startTs + index * 300 + 300),
  );
  return { id, legs, startTime: legs[0].startTime, endTime: legs[legs.length - 1].endTime };
};

const { Walk, Bus, OnDemand } = LegMode;

/** A listing that answers when the test says so. */
function deferredListing() {
  // One entry per call, in call order, so a test can settle the second listing before the first.
  // The store calls listJourneys before its first await, so the entry exists as soon as
  // fetchJourneys returns its promise.
  const answers: { resolve: (value: unknown) => void; reject: (error: unknown) => void }[] = [];
  const listJourneys = jest.fn(
    () => new Promise<unknown>((resolve, reject) => answers.push({ resolve, reject })),
  );
  return { listJourneys, answers };
}

/**
 * Null stays null, which keeps "no listing yet" apart from a listing that came back empty.
 */
const ids = (journeys: JourneyEstimate[] | null) => journeys?.map((j) => j.id) ?? null;

beforeEach(() => {
  // The mock is shared by the whole module, so calls from an earlier test would otherwise count in
  // this one.
  jest.mocked(handleError).mockClear();
  jest.spyOn(Date, 'now').mockReturnValue(NOW_S * 1000);
});

afterEach(() => jest.restoreAllMocks());

describe('the journey query on the wire', () => {
  // The stores in this block are built without dependencies, so their requests go through the real
  // API call to this server.
  const server = new RecordingServer();

  beforeAll(() => server.start());
  afterAll(() => server.stop());

  beforeEach(() => {
    server.reset();
    // An empty list is a valid answer, so tests that look only at the request cause no error
    // report.
    server.answerWith(() => ({ body: { data: [] } }));
    AuthenticatorHelper.setRegionalHost(server.host);
    AuthenticatorHelper.setUserOrgToken('user-org-token');
    // parseJourneyInput reads this user on every call, and its id becomes the riderId of the
    // query.
    runInAction(() => (AuthenticatorHelper.user = { id: 'rider-1' } as Rider));
  });

  // The authenticator is shared state outside the store, so a user, token or host left behind
  // would reach the next test.
  afterEach(() => {
    runInAction(() => (AuthenticatorHelper.user = null));
    AuthenticatorHelper.clear();
    AuthenticatorHelper.setRegionalHost(null);
  });

  it('lists a leave-now trip now, longitude first, every mode in order and one entry per need', async () => {
    const store = new JourneyStore();
    // The walker count of 0 must vanish from the query, while each of the other two needs becomes
    // a JSON string of its own.
    await store.fetchJourneys(
      input({ accessibilityFeatures: { wheelchair: 1, walker: 0, serviceAnimal: 2 } }),
    );

    expect(handleError).not.toHaveBeenCalled();
    expect(server.lastRequest.method).toBe('GET');
    expect(server.lastRequest.headers.authorization).toBe('Bearer user-org-token');
    // Comparing the whole URL also pins the parameter order, the repeated bracketed keys and the
    // encoding of the JSON entries. The modes follow the order of LEG_MODES in the store.
    expect(server.lastRequest.url).toBe(
      `/v1/estimates/journeys?ts=${NOW_S}&arriveBy=false` +
        '&startLongitude=-123.1116&startLatitude=49.2859&endLongitude=-123.1207&endLatitude=49.2827' +
        '&legModes[]=onDemand&legModes[]=bus&legModes[]=train&legModes[]=walk&legModes[]=tram' +
        `&accessibilityFeatures[]=${encodeURIComponent('{"type":"wheelchair","count":1}')}` +
        `&accessibilityFeatures[]=${encodeURIComponent('{"type":"serviceAnimal","count":2}')}` +
        '&riderId=rider-1&createdInterface=riderInterface&includeMixedOptions=true',
    );
    expect(store.journeys).toEqual([]);
    expect(store.lastRefreshTime).toBe(NOW_S);
  });

  // A pickup time is sent as it is with arriveBy false, a drop-off time with arriveBy true. With
  // neither, as in the test above, the time is now.
  it.each<[string, Partial<EstimateInput>, string, string]>([
    ['leave-at', { requestedPickupTs: NOW_S + 3600 }, `${NOW_S + 3600}`, 'false'],
    ['arrive-by', { requestedDropoffTs: NOW_S + 7200 }, `${NOW_S + 7200}`, 'true'],
  ])('lists the %s trip at its time', async (_, times, ts, arriveBy) => {
    await new JourneyStore().fetchJourneys(input(times));

    // The recorded URL is only a path, so it needs the host as a base to parse. Query values come
    // back as strings, hence the string expectations.
    const query = new URL(server.lastRequest.url, server.host).searchParams;
    expect([query.get('ts'), query.get('arriveBy')]).toEqual([ts, arriveBy]);
  });

  it('sends the rider count as given, and no rider, needs or count it does not have', async () => {
    await new JourneyStore().fetchJourneys(input({ numRiders: 3 }));
    expect(new URL(server.lastRequest.url, server.host).searchParams.get('numRiders')).toBe('3');

    // Without a user, parseJourneyInput leaves the riderId key out altogether instead of sending
    // it empty.
    runInAction(() => (AuthenticatorHelper.user = null));
    await new JourneyStore().fetchJourneys(input({ accessibilityFeatures: { wheelchair: 0 } }));
    const sent = [...new URL(server.lastRequest.url, server.host).searchParams.keys()];
    expect(sent).not.toEqual(expect.arrayContaining(['riderId']));
    expect(sent.filter((key) => ['numRiders', 'accessibilityFeatures[]'].includes(key))).toEqual(
      [],
    );
  });

  // The first two rows need only end in some Error. The last two must give BadResponseError, the
  // class fetchJourneys throws for an answer that is not an array.
  it.each<[string, Parameters<RecordingServer['answerWith']>[0], unknown]>([
    ['an HTTP error', () => ({ status: 500, body: { name: 'Oops', message: 'Down' } }), Error],
    [
      'an HTML page',
      () => ({ body: '<html>Sign in to the Wi-Fi</html>', contentType: 'text/html' }),
      Error,
    ],
    ['an answer without data', () => ({ body: { total: 2 } }), BadResponseError],
    ['data that is no list', () => ({ body: { data: { id: 'j' } } }), BadResponseError],
  ])('reports %s, not silenced, and keeps the journeys it had', async (_, answer, kind) => {
    const store = new JourneyStore();
    server.answerWith(() => ({ body: { data: [journey('kept', NOW_S, [Walk])] } }));
    await store.fetchJourneys(input());
    // The clock moves on a minute between the listings, so a failed one that wrongly updated
    // lastRefreshTime would show NOW_S + 60 in the check below.
    jest.mocked(Date.now).mockReturnValue((NOW_S + 60) * 1000);

    server.answerWith(answer);
    await store.fetchJourneys(input({ requestedPickupTs: NOW_S + 600 }));

    // Comparing the full call list demands exactly one report, and one without the silent flag
    // that dropped journeys get.
    expect(jest.mocked(handleError).mock.calls).toEqual([[{ error: expect.any(kind) }]]);
    expect(ids(store.journeys)).toEqual(['kept']);
    expect(store.lastRefreshTime).toBe(NOW_S);
    expect(store.loadingStore.isLoading()).toBe(false);
  });
});

describe('on the platform stand-in', () => {
  let platform: DevPlatform;

  beforeAll(async () => {
    platform = await startDevPlatform();
  });

  afterAll(() => platform.close());

  afterEach(() => {
    runInAction(() => (AuthenticatorHelper.user = null));
    AuthenticatorHelper.clear();
    AuthenticatorHelper.setRegionalHost(null);
  });

  it('gets a mixed, a transit and a walking-only journey for an arrive-by trip', async () => {
    const { riderId, region } = SampleIds.vancouver;
    AuthenticatorHelper.setRegionalHost(platform.regionHost(region));
    // The token is issued for the same rider whose id is set as the user below, so the request and
    // its credentials agree.
    AuthenticatorHelper.setUserOrgToken(platform.data.issueToken(riderId));
    runInAction(() => (AuthenticatorHelper.user = { id: riderId } as Rider));
    const store = new JourneyStore();

    await store.fetchJourneys(
      input({ requestedDropoffTs: NOW_S + 3600, accessibilityFeatures: { wheelchair: 1 } }),
    );

    expect(handleError).not.toHaveBeenCalled();
    // Reduces journeys to their leg modes, so the checks do not depend on ids or times chosen by
    // the platform.
    const modes = (journeys: JourneyEstimate[]) => journeys.map((j) => j.legs.map((l) => l.mode));
    expect(modes(store.mixedJourneys)).toEqual([[Walk, OnDemand, Walk]]);
    expect(modes(store.transitJourneys)).toEqual([[Walk, Bus, Walk]]);
    expect(modes(store.walkingOnlyJourney)).toEqual([[Walk]]);
    // A journey with no latest end counts as Infinity and fails the check, rather than passing for
    // want of a time.
    expect(store.journeys?.every((j) => (j.endTime.maxTs ?? Infinity) <= NOW_S + 3600)).toBe(true);
  });
});

describe('JourneyStore', () => {
  it('starts empty: no journeys, no input, empty classes, no journey of any id', () => {
    const store = new JourneyStore();
    expect(store.name).toBe('JourneyStore');
    expect([store.journeys, store.journeyInput, store.lastRefreshTime]).toEqual([null, null, 0]);
    expect([store.mixedJourneys, store.transitJourneys, store.walkingOnlyJourney]).toEqual([
      [],
      [],
      [],
    ]);
    expect(store.getJourneyFromId('a')).toBeNull();
  });

  it('sorts by start, not by arrival; journeys that start together keep the answer’s order', async () => {
    // Starts last but has an end window reaching back to 0, so sorting by end time would put it in
    // the wrong place.
    const late = {
      ...journey('late', NOW_S + 900, [Bus]),
      endTime: { ts: NOW_S, minTs: 0, maxTs: 0 },
    };
    const answer = [
      late,
      journey('b', NOW_S, [Bus]),
      journey('a', NOW_S, [Bus]),
      journey('c', NOW_S - 60, [Bus]),
    ];
    const store = new JourneyStore({ listJourneys: async () => answer });
    await store.fetchJourneys(input());

    // Starts relative to NOW_S are 900, 0, 0 and -60 in the answer. The tie keeps b before a,
    // which sorting by id would reverse.
    expect(ids(store.journeys)).toEqual(['c', 'b', 'a', 'late']);
    expect(ids(answer)).toEqual(['late', 'b', 'a', 'c']);
    // toBe asks for the very object of the answer: the shape check and the sort pass journeys
    // through without copying them.
    expect(store.getJourneyFromId('a')).toBe(answer[2]);
    expect(store.getJourneyFromId('none')).toBeNull();
  });

  it('classes journeys: one walk is walking-only, two walks transit, an on-demand leg mixed', async () => {
    // Starts one second apart fix the order within each class.
    const store = new JourneyStore({
      listJourneys: async () => [
        journey('walk', NOW_S, [Walk]),
        journey('two-walks', NOW_S + 1, [Walk, Walk]),
        journey('mixed', NOW_S + 2, [Walk, OnDemand, Walk]),
        journey('bus', NOW_S + 3, [Walk, Bus, Walk]),
        journey('second-walk', NOW_S + 4, [Walk]),
        journey('ride-and-bus', NOW_S + 5, [OnDemand, Bus]),
      ],
    });
    await store.fetchJourneys(input());

    expect(ids(store.mixedJourneys)).toEqual(['mixed', 'ride-and-bus']);
    expect(ids(store.transitJourneys)).toEqual(['two-walks', 'bus']);
    // The second single walk appears in no class: it is walking-only, so not transit, and only the
    // first such journey by start is offered.
    expect(ids(store.walkingOnlyJourney)).toEqual(['walk']);
  });

  it('keeps the well-formed journeys of an answer and reports the others quietly', async () => {
    // One good journey, then four that fail the shape check: no legs, a leg without its time
    // windows, null and a bare string.
    const answer = [
      journey('good', NOW_S, [Walk]),
      { id: 'no-legs', startTime: { ts: NOW_S }, endTime: { ts: NOW_S } },
      { ...journey('bad-leg', NOW_S, [Bus]), legs: [{ mode: 'bus' }] },
      null,
      'journey',
    ];
    const store = new JourneyStore({ listJourneys: async () => answer });
    await store.fetchJourneys(input());

    expect(ids(store.journeys)).toEqual(['good']);
    // Four journeys dropped out of five still make a single report.
    expect(jest.mocked(handleError).mock.calls).toEqual([
      [{ error: expect.any(BadResponseError), silent: true }],
    ]);
  });

  it('reports an input without a drop-off point, lists nothing and keeps the last query', async () => {
    const listJourneys = jest.fn(async () => []);
    const store = new JourneyStore({ listJourneys });
    await store.fetchJourneys(input());
    const query = store.journeyInput;

    await store.fetchJourneys(input({ requestedDropoffLocation: null }));
    // NaN is not a finite number, so this point counts as missing just as null does.
    await store.fetchJourneys(
      input({ requestedPickupLocation: { type: 'Point', coordinates: [Number.NaN, 49] } }),
    );

    expect(listJourneys).toHaveBeenCalledTimes(1);
    // The coordinates are read before journeyInput is assigned, so a throw leaves the earlier
    // query object in place.
    expect(store.journeyInput).toBe(query);
    expect(jest.mocked(handleError).mock.calls).toEqual([
      [{ error: new Error('The estimate input has no requested drop-off location') }],
      [{ error: new Error('The estimate input has no requested pickup location') }],
    ]);
  });

  it('keeps the list while a new listing runs; a refetch from scratch shows none meanwhile', async () => {
    const { listJourneys, answers } = deferredListing();
    const store = new JourneyStore({ listJourneys });
    const first = store.fetchJourneys(input());
    answers[0].resolve([journey('a', NOW_S, [Walk])]);
    await first;

    const second = store.fetchJourneys(input());
    // Read while the second listing is still unanswered: the old list stays visible and loading is
    // on.
    expect([ids(store.journeys), store.loadingStore.isLoading()]).toEqual([['a'], true]);
    answers[1].resolve([]);
    await second;

    const third = store.parseEstimateAndFetchJourneys(input());
    // The list is emptied synchronously, before the answer can arrive.
    expect(store.journeys).toBeNull();
    answers[2].resolve([journey('b', NOW_S, [Walk])]);
    await third;
    expect(ids(store.journeys)).toEqual(['b']);
  });

  it('lets the last answer to arrive win when listings overlap', async () => {
    const { listJourneys, answers } = deferredListing();
    const store = new JourneyStore({ listJourneys });
    const slow = store.fetchJourneys(input());
    const newer = store.fetchJourneys(input({ requestedPickupTs: NOW_S + 600 }));

    answers[1].resolve([journey('newer', NOW_S + 600, [Walk])]);
    await newer;
    expect(store.loadingStore.isLoading()).toBe(false);
    // Only clear() changes the generation, so this older listing still passes the check and
    // replaces the newer journeys.
    answers[0].resolve([journey('slow', NOW_S, [Walk])]);
    await slow;

    expect(ids(store.journeys)).toEqual(['slow']);
    // The query is stored when a listing is asked for, not when it answers, so it stays that of
    // the later request.
    expect(store.journeyInput?.ts).toBe(NOW_S + 600);
  });

  it('drops an answer that arrives after clearing', async () => {
    const { listJourneys, answers } = deferredListing();
    const store = new JourneyStore({ listJourneys });
    const listing = store.fetchJourneys(input());
    // Raises the generation from 0 to 1. The running listing captured 0, so it returns before
    // writing anything or reporting an error.
    store.clear();
    answers[0].resolve([journey('stale', NOW_S, [Walk])]);
    await listing;

    expect([store.journeys, store.journeyInput, store.lastRefreshTime]).toEqual([null, null, 0]);
    expect(handleError).not.toHaveBeenCalled();
  });
});
