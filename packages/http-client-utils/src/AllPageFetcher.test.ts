/*
 * Runs the page fetcher against a local HTTP server and judges it by the rows returned and the
 * requests recorded. Each test first sets how the server answers, then fetches, then reads the
 * `skip` values sent, which show how many pages were asked for and in what order. The cases cover
 * ordinary paging, the query sent with each page, lists that grow, replies that end the reading
 * early and failures that must reject the whole fetch.
 */
import { BadResponseError } from '@tavrin/error-types';

import { AllPageFetcher } from './AllPageFetcher';
import { HttpAgentBuilder } from './HttpAgentBuilder';
import { RecordingServer, type RecordedRequest } from './testing/RecordingServer';

/**
 * One server serves the whole file, so the reset after each test is what keeps recorded requests
 * from adding up across tests.
 */
const server = new RecordingServer();
beforeAll(() => server.start());
afterAll(() => server.stop());
afterEach(() => server.reset());

/**
 * A function, because `server.host` is to be read only once `beforeAll` has started the server.
 */
const fetcher = () => new AllPageFetcher(HttpAgentBuilder.build({ host: server.host }));

/**
 * The recorded URL holds just path and query, and `URL` needs some base to parse that; the host
 * given is never contacted.
 */
const queryOf = (request: RecordedRequest) => new URL(request.url, 'http://x').searchParams;
const skipsSent = () => server.requests.map((request) => queryOf(request).get('skip'));

/** A list endpoint over `records`, paged by the query, with the server's page size of 10. */
const serveList = (records: { id: string }[]) =>
  server.answerWith((request) => {
    // Query values arrive as text or null, hence the conversion and the fallbacks for a request
    // without paging.
    const query = queryOf(request);
    const skip = Number(query.get('skip') ?? 0);
    const limit = Number(query.get('limit') ?? 10);
    const data = records.slice(skip, skip + limit);
    return { body: { data, total: records.length, skip, limit } };
  });

const recordsOf = (count: number) =>
  Array.from({ length: count }, (_, index) => ({ id: `r${index}` }));

describe('AllPageFetcher', () => {
  it('reads 25 records in pages of 10 with three requests in order', async () => {
    const records = recordsOf(25);
    serveList(records);
    await expect(fetcher().fetch('groupMemberships', { limit: 10 })).resolves.toEqual(records);
    // After the third page 20 + 5 = 25 rows match the total, so no fourth request may follow.
    expect(skipsSent()).toEqual(['0', '10', '20']);
    for (const request of server.requests) {
      expect(request.url).toMatch(/^\/v1\/groupMemberships\?/);
      expect(queryOf(request).get('orderBy')).toBe('createdAt');
      expect(queryOf(request).get('orderDirection')).toBe('ASC');
      expect(queryOf(request).get('limit')).toBe('10');
    }
  });

  it('makes one request for an empty list', async () => {
    serveList([]);
    await expect(fetcher().fetch('groupMemberships')).resolves.toEqual([]);
    expect(server.requests).toHaveLength(1);
  });

  // Keeping the caller's `skip` of 5 would lose the first five rows, so paging has to start at 0
  // regardless. Fifteen rows need two pages, which lets the order and the repeated `status[]`
  // filter be checked beyond the first.
  it("replaces the caller's skip and keeps the caller's order on every page", async () => {
    serveList(recordsOf(15));
    await fetcher().fetch('requests', {
      skip: 5,
      orderBy: 'requestedPickupTs',
      orderDirection: 'DESC',
      status: ['completed', 'cancelled'],
    });
    expect(skipsSent()).toEqual(['0', '10']);
    for (const request of server.requests) {
      expect(queryOf(request).get('orderBy')).toBe('requestedPickupTs');
      expect(queryOf(request).get('orderDirection')).toBe('DESC');
      expect(queryOf(request).getAll('status[]')).toEqual(['completed', 'cancelled']);
    }
  });

  // A key that is present but undefined overwrites a default when objects are merged by spreading,
  // so this case differs from leaving the key out.
  it('keeps the default order when the caller leaves it undefined', async () => {
    serveList(recordsOf(3));
    await fetcher().fetch('requests', { orderBy: undefined, orderDirection: undefined });
    expect(queryOf(server.lastRequest).get('orderBy')).toBe('createdAt');
    expect(queryOf(server.lastRequest).get('orderDirection')).toBe('ASC');
  });

  it('reads on when the total grows between pages', async () => {
    const records = recordsOf(20);
    server.answerWith((request) => {
      const query = queryOf(request);
      const skip = Number(query.get('skip'));
      // `total` is read before the push below, so the first page still says 20. The second says
      // 21, and only a fetcher that uses the newest total goes on to ask for skip 20.
      const page = { data: records.slice(skip, skip + 10), total: records.length };
      // A record is created once the first page has been answered.
      if (skip === 0) records.push({ id: 'late' });
      return { body: page };
    });
    const rows = await fetcher().fetch('requests');
    expect(rows).toHaveLength(21);
    expect(rows[20]).toEqual({ id: 'late' });
    expect(skipsSent()).toEqual(['0', '10', '20']);
  });

  // These replies end the reading without an error, and the rows so far stand as the result. In
  // the last case four pages of 10,000 are read and no request with skip 40,000 follows, though
  // the claimed total is far from reached.
  it.each<[string, (skip: number) => unknown, string[]]>([
    ['an empty page while below the total', () => ({ data: [], total: 50 }), ['0']],
    ['a page without a total', () => ({ data: [{ id: 'a' }] }), ['0']],
    ['a non-numeric total', () => ({ data: [{ id: 'a' }], total: '25' }), ['0']],
    [
      'a server that always claims more, at the row-offset limit',
      () => ({ data: recordsOf(10000), total: 1e9 }),
      ['0', '10000', '20000', '30000'],
    ],
  ])('ends on %s', async (_, page, expectedSkips) => {
    server.answerWith((request) => ({ body: page(Number(queryOf(request).get('skip'))) }));
    await fetcher().fetch('requests');
    expect(skipsSent()).toEqual(expectedSkips);
  });

  it.each<[string, unknown]>([
    ['without data', { total: 5 }],
    ['with null data', { data: null, total: 5 }],
    ['that is a list', []],
    ['that is null', null],
  ])('fails the whole fetch on a later page %s, keeping no partial list', async (_, page) => {
    // The first page is valid and promises 30 rows, so the fault appears when ten rows are already
    // held. The bad body is sent as ready-made JSON text, so that null and a bare list arrive
    // exactly as such.
    server.answerWith((request) =>
      queryOf(request).get('skip') === '0'
        ? { body: { data: recordsOf(10), total: 30 } }
        : { body: JSON.stringify(page), contentType: 'application/json' },
    );
    await expect(fetcher().fetch('requests')).rejects.toBeInstanceOf(BadResponseError);
    // No third request: the fetch gives up at the malformed page and does not skip over it.
    expect(skipsSent()).toEqual(['0', '10']);
  });

  // Passing this many rows as separate arguments, as in `push(...rows)`, can exceed the engine's
  // argument limit and throw a RangeError, so the size itself is the point of the test.
  it('reads a page of 200,000 rows', async () => {
    const records = recordsOf(200_000);
    server.answerWith(() => ({ body: { data: records, total: records.length } }));
    const rows = await fetcher().fetch('requests');
    expect(rows).toHaveLength(200_000);
    expect(rows[199_999]).toEqual({ id: 'r199999' });
  });

  it('fails the whole fetch with the mapped error of a failing page', async () => {
    server.answerWith((request) =>
      queryOf(request).get('skip') === '0'
        ? { body: { data: recordsOf(10), total: 30 } }
        : { status: 503, body: { name: 'ServiceUnavailableError', message: 'Try later' } },
    );
    // The error must keep the name and message from the response body along with the HTTP status,
    // so callers can tell causes apart.
    await expect(fetcher().fetch('requests')).rejects.toMatchObject({
      name: 'ServiceUnavailableError',
      message: 'Try later',
      response: { status: 503 },
    });
    // The failing page is asked for once; a retry would show up as a third request.
    expect(server.requests).toHaveLength(2);
  });
});
