/**
 * @jest-environment node
 */
// Node's HTTP client, so the stop search reaches the local platform stand-in.
import { handleError } from '../../shell/errors/handleError';
import { signOut, withDevPlatformSession } from '../../shell/stores/testing/signInOnDevPlatform';
import { AutoSuggestHelper } from './AutoSuggestHelper';

// Replaced so the tests can count which failures are reported.
jest.mock('../../shell/errors/handleError', () => ({ handleError: jest.fn() }));

const session = withDevPlatformSession({ fakeTimers: false });
// The mock is shared by all tests. Without the clearing, the report from the 404 row would still
// be counted in the 500 row, which expects 0.
beforeEach(() => jest.mocked(handleError).mockClear());

/** What followed "/v1/" in each request. */
const sent = () => session.platform.requests.map(({ url }) => url.split('/v1/')[1]);

describe('getStopSuggestion', () => {
  it('asks for 20 rider-visible stops of enabled on-demand services matching the term', async () => {
    const rows = await AutoSuggestHelper.getStopSuggestion('water');
    expect(sent()).toEqual([
      'stops?limit=20&serviceType=ondemand&serviceStatus=enabled&isVisibleToRiderApp=true&search=water',
    ]);
    expect(rows.map(({ key, name }) => [key, name])).toEqual([
      ['00000000-0000-4000-8000-000000000601', 'Waterfront Station'],
    ]);
  });

  it('sends an empty term as it is', async () => {
    await AutoSuggestHelper.getStopSuggestion('');
    // The pattern is anchored at the end, so the search parameter must be present with nothing
    // after it.
    expect(sent()).toEqual([expect.stringMatching(/&search=$/)]);
  });

  // The empty result alone would not show that the request was skipped, hence the check on the
  // recorded requests.
  it('asks nothing without a user-organization token', async () => {
    signOut();
    await expect(AutoSuggestHelper.getStopSuggestion('water')).resolves.toEqual([]);
    expect(session.platform.requests).toEqual([]);
  });

  // Both failures look the same to the caller, an empty list; only the number of reports tells
  // them apart.
  it.each([
    ['an error answer, reported', 404, 1],
    ['a server failure, left to the connectivity store', 500, 0],
  ])('gives no stops after %s', async (_, status, reports) => {
    session.platform.failNext({ method: 'GET', path: 'stops', status });
    await expect(AutoSuggestHelper.getStopSuggestion('water')).resolves.toEqual([]);
    expect(handleError).toHaveBeenCalledTimes(reports);
  });
});
