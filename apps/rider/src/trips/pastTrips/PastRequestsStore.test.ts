/**
 * @jest-environment node
 */
// Node's HTTP client, so the store's calls reach the local platform stand-in.
import { ApiStore } from '../../shell/api/ApiStore';
import { handleError } from '../../shell/errors/handleError';
import { signOut, withDevPlatformSession } from '../../shell/stores/testing/signInOnDevPlatform';
import { PastRequestsStore } from './PastRequestsStore';

// A failed page ends in `handleError` and not in a rejected `fetchMore`, so the mock is where the
// tests see the failure.
jest.mock('../../shell/errors/handleError', () => ({ handleError: jest.fn() }));

const session = withDevPlatformSession();
const platform = () => session.platform;

/**
 * Compared as an exact string, so the order of the parameters and of the statuses in
 * PAST_REQUEST_STATUSES counts.
 */
const PAST_QUERY =
  'orderBy=requestedPickupTs&orderDirection=DESC&status=completed|noDriversAvailable|cancelled';

/** The list reads sent, as "resource?query" with the query decoded. */
const sent = () =>
  platform()
    .requests.filter((request) => request.resource === 'requests')
    .map((request) => `requests?${decodeURIComponent(request.url.split('?')[1] ?? '')}`);

// The mock is shared by the tests, and a report left from an earlier one would satisfy the next
// check or be read as its first call.
beforeEach(() => jest.mocked(handleError).mockClear());

describe('PastRequestsStore', () => {
  it("reads the rider's finished trips newest first, ten a page, until all 13 are held", async () => {
    const store = new PastRequestsStore();

    // Ten trips come first, then the remaining three at skip 10. The third call finds 13 of 13
    // held and sends nothing.
    await store.fetchMore();
    await store.fetchMore();
    await store.fetchMore();

    expect(sent()).toEqual([
      `requests?${PAST_QUERY}&limit=10&skip=0`,
      `requests?${PAST_QUERY}&limit=10&skip=10`,
    ]);
    expect(store.data).toHaveLength(13);
    expect(store.apiHasMoreData).toBe(false);
    // The expected order is sorted from a copy, because `sort` works in place and would otherwise
    // compare the array with itself.
    const times = store.data.map((trip) => trip.requestedPickupTs as number);
    expect(times).toEqual([...times].sort((a, b) => b - a));
  });

  it('signed out, sends nothing and reports "Failed to fetch past trips" silently', async () => {
    signOut();
    const store = new PastRequestsStore();

    await store.fetchMore();

    expect(sent()).toEqual([]);
    expect(handleError).toHaveBeenCalledWith({
      error: new Error('Failed to fetch past trips'),
      silent: true,
    });
    // A failure does not count as the end of the history, so a later `fetchMore` may ask again.
    expect(store.apiHasMoreData).toBe(true);
  });

  // The dropped call and the 503 both leave `fetchPastTrips` without an answer, hence one error
  // for the two. A body of the wrong shape gets through it and is refused afterwards under another
  // name.
  const FAILED = new Error('Failed to fetch past trips');
  it.each([
    ['no answer', { noAnswer: 'drop' as const }, FAILED],
    ['a server failure', { status: 503 }, FAILED],
    [
      'a body that is no page',
      { status: 200, body: { results: [] } },
      expect.objectContaining({ name: 'NotAPageError' }),
    ],
  ])('takes %s as a failed page and asks for it again', async (_, failure, reported) => {
    const store = new PastRequestsStore();
    platform().failNext({ ...failure, path: 'requests' });

    await store.fetchMore();
    expect(store.data).toEqual([]);
    expect(handleError).toHaveBeenCalledWith({ error: reported, silent: true });

    // A call without an answer marks the app offline, so the network is reported as working again
    // before the retry.
    ApiStore.handleNetworkSuccess();
    await store.fetchMore();
    // The failed page added nothing, so the retry starts at skip 0 again.
    expect(sent()).toEqual([
      `requests?${PAST_QUERY}&limit=10&skip=0`,
      `requests?${PAST_QUERY}&limit=10&skip=0`,
    ]);
    expect(store.data).toHaveLength(10);
  });

  it('passes an error answer on to the report as the client gave it', async () => {
    const store = new PastRequestsStore();
    platform().failNext({ status: 400, path: 'requests' });

    await store.fetchMore();

    const [[{ error }]] = jest.mocked(handleError).mock.calls;
    expect((error as { response?: { status?: number } }).response?.status).toBe(400);
  });
});
