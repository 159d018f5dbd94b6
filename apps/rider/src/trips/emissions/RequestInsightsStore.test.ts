/**
 * @jest-environment node
 */
// Node's HTTP client, so the store's calls reach the local platform stand-in.
import { handleError } from '../../shell/errors/handleError';
import { signOut, withDevPlatformSession } from '../../shell/stores/testing/signInOnDevPlatform';
import { RequestInsightsStoreClass } from './RequestInsightsStore';

// Jest lifts this above the imports, so the store gets the mock too and the tests can see what it
// reports.
jest.mock('../../shell/errors/handleError', () => ({ handleError: jest.fn() }));

/**
 * Real timers, since these tests await actual HTTP calls, which faked timers could hold up.
 */
const session = withDevPlatformSession({ fakeTimers: false });
/**
 * A function, so the platform is looked up at each use and not once while the file loads.
 */
const platform = () => session.platform;

/**
 * The first rider's trip with that status. The "!" only quiets the type checker: with no such
 * record the test fails on reading the trip's id.
 */
const tripWithStatus = (status: string) =>
  platform().data.records.requests.find(
    (record) => record.userId === platform().data.records.riders[0].id && record.status === status,
  )!;

/**
 * Counts what reached the platform, which shows whether a read was answered from the cache.
 */
const insightCalls = () =>
  platform().requests.filter((request) => request.resource?.endsWith('/insights')).length;

// The mock is shared by the tests, so a report left from one could fail another's check that
// nothing was reported.
beforeEach(() => jest.mocked(handleError).mockClear());

describe('RequestInsightsStore', () => {
  // The second read finds the stored record and returns before the token check and the fetch, so
  // the count stays at 1.
  it('fetches a completed trip once and answers the second read from its cache', async () => {
    const trip = tripWithStatus('completed');
    trip.travelDistance = 10_000;
    const store = new RequestInsightsStoreClass();

    const expected = {
      baselineCarbonEmissions: 1800,
      requestCarbonEmissions: 600,
      totalCarbonEmissions: 1500,
    };
    await expect(store.getRequestInsights(trip.id)).resolves.toEqual(expected);
    expect(store.getInsightsFromMap(trip.id)).toEqual(expected);
    await expect(store.getRequestInsights(trip.id)).resolves.toEqual(expected);
    expect(insightCalls()).toBe(1);
  });

  // Null is not stored, so two reads make two calls. The 404 is caught inside the store and is the
  // one status it does not report.
  it('drops a 404 quietly, keeps nothing and asks again next time', async () => {
    const trip = tripWithStatus('processing');
    const store = new RequestInsightsStoreClass();

    await expect(store.getRequestInsights(trip.id)).resolves.toBeNull();
    await expect(store.getRequestInsights(trip.id)).resolves.toBeNull();
    expect(insightCalls()).toBe(2);
    expect(store.getInsightsFromMap(trip.id)).toBeUndefined();
    expect(handleError).not.toHaveBeenCalled();
  });

  // The first trip is cached while signed in. After the sign-out the other id misses the cache and
  // stops at the missing token, so the count is still the 1 from before.
  it('answers null without a call while signed out, and keeps its cache through a sign-out', async () => {
    const trip = tripWithStatus('completed');
    const store = new RequestInsightsStoreClass();
    await store.getRequestInsights(trip.id);
    signOut();

    await expect(store.getRequestInsights('another-trip')).resolves.toBeNull();
    expect(insightCalls()).toBe(1);
    expect(store.getInsightsFromMap(trip.id)).not.toBeUndefined();
  });

  // The error carries its status under `response`, as an HTTP client's would. A 500 is reported as
  // silent, and the caller still gets null instead of a rejection.
  it('reports other failures silently and never rejects', async () => {
    const failure = Object.assign(new Error('Internal'), { response: { status: 500 } });
    const store = new RequestInsightsStoreClass({
      loginState: { userOrgToken: 'token' },
      fetchInsights: () => Promise.reject(failure),
    });

    await expect(store.getRequestInsights('trip')).resolves.toBeNull();
    expect(handleError).toHaveBeenCalledWith({ error: failure, silent: true });
  });

  // The token is present, so it is the id check alone that stops the call. The number 42 stands
  // for a caller that gets past the types.
  it.each(['', undefined, 42])('asks nothing for the request id %p', async (requestId) => {
    const fetchInsights = jest.fn();
    const store = new RequestInsightsStoreClass({
      loginState: { userOrgToken: 'token' },
      fetchInsights,
    });
    await expect(store.getRequestInsights(requestId as string)).resolves.toBeNull();
    expect(fetchInsights).not.toHaveBeenCalled();
  });

  // These answers all resolve, so the catch plays no part: the shape check turns them down. A
  // figure written as the text '1000' does not count as a number.
  it.each([
    ['an HTML page', '<html><body>Sign in</body></html>'],
    ['a list', [{ baselineCarbonEmissions: 1 }]],
    ['a record without the figures', { baselineCarbonEmissions: '1000' }],
    ['nothing', undefined],
  ])('keeps %s out of its cache', async (_, answer) => {
    const store = new RequestInsightsStoreClass({
      loginState: { userOrgToken: 'token' },
      fetchInsights: () => Promise.resolve(answer),
    });

    await expect(store.getRequestInsights('trip')).resolves.toBeNull();
    expect(store.requestInsightsMap.size).toBe(0);
  });
});
