/**
 * @jest-environment node
 */
import { BadResponseError } from '@tavrin/error-types';
import { RecordingServer } from '@tavrin/http-client-utils/src/testing/RecordingServer';

import { ApiStore } from '../shell/api/ApiStore';
import { AuthenticatorHelper } from '../shell/stores/AuthenticatorHelper';
import { PagedDataHelper } from './PagedDataHelper';

const server = new RecordingServer();

beforeAll(() => server.start());
afterAll(() => server.stop());

// The recorded requests, the host and the token are shared by the tests. One case signs out by
// setting the token to null, so it is set again before each test.
beforeEach(() => {
  server.reset();
  AuthenticatorHelper.setRegionalHost(server.host);
  AuthenticatorHelper.setUserOrgToken('user-org-token');
});

/** Answers the pages of a list of `total` records like the platform. */
function listOf(total: number): void {
  server.answerWith((request) => {
    const query = new URLSearchParams(request.url.split('?')[1]);
    const skip = Number(query.get('skip'));
    const limit = Number(query.get('limit'));
    // The last page is cut to what remains: with 120 records and skip 100, min(50, 20) gives 20.
    // With 50 records and skip 50 it gives 0, an empty but valid page.
    const data = Array.from({ length: Math.max(0, Math.min(limit, total - skip)) }, (_, i) => ({
      id: `record-${skip + i}`,
    }));
    return { body: { data, total, skip, limit } };
  });
}

/**
 * Reduces each recorded request to path, serviceId, limit and skip, in sending order, so one
 * comparison covers both the page sequence and the caller's query being repeated on every page.
 */
const pages = () =>
  server.requests.map((request) => {
    const query = new URLSearchParams(request.url.split('?')[1]);
    return [
      request.url.split('?')[0],
      query.get('serviceId'),
      query.get('limit'),
      query.get('skip'),
    ];
  });

describe('getDataWithPagination', () => {
  // 49 records end after one short page. Exactly 50 fill the first page, so a second, empty one
  // must be read to learn that the list is over. 120 records take pages of 50, 50 and 20.
  it.each([
    [49, ['0']],
    [50, ['0', '50']],
    [120, ['0', '50', '100']],
  ])('reads a list of %d records with the pages %j', async (total, skips) => {
    listOf(total);

    const records = await PagedDataHelper.getDataWithPagination<{ id: string }>('zones', {
      serviceId: 's-1',
    });

    expect(records.map((record) => record.id)).toEqual(
      Array.from({ length: total }, (_, i) => `record-${i}`),
    );
    expect(pages()).toEqual(skips.map((skip) => ['/v1/zones', 's-1', '50', skip]));
  });

  it('sends nothing signed out', async () => {
    AuthenticatorHelper.setUserOrgToken(null);

    await expect(PagedDataHelper.getDataWithPagination('zones')).resolves.toEqual([]);
    expect(server.requests).toHaveLength(0);
  });

  it('reads a page of 200,000 records', async () => {
    // The server ignores the limit here. All records come in one page, and as its length is not 50
    // the read ends after it.
    const data = Array.from({ length: 200_000 }, (_, i) => ({ id: i }));
    server.answerWith(() => ({ body: { data } }));

    await expect(PagedDataHelper.getDataWithPagination('stops')).resolves.toHaveLength(200_000);
  });

  it.each<[string, unknown]>([
    ['without data', { total: 60 }],
    ['with null data', { data: null }],
    ['that is a list', []],
  ])('fails on a later page %s instead of ending the list there', async (_, page) => {
    // The first page is full, which forces a second read. That one asks for skip=50, which does
    // not contain "skip=0", so it gets the malformed page. A bare list fails too, because it has
    // no data property.
    server.answerWith((request) =>
      request.url.includes('skip=0')
        ? { body: { data: Array.from({ length: 50 }, (_, i) => ({ id: i })) } }
        : { body: JSON.stringify(page), contentType: 'application/json' },
    );

    await expect(PagedDataHelper.getDataWithPagination('stops')).rejects.toBeInstanceOf(
      BadResponseError,
    );
    // Two requests show that the first page was accepted and the second caused the failure, with
    // no further page asked for.
    expect(server.requests).toHaveLength(2);
  });

  it('fails with the first failing page, a missing answer as "Network Error"', async () => {
    let count = 0;
    // Counting the calls lets a full first page through, so that the 503 hits the second read. The
    // 50 records already collected are dropped with the rejection.
    server.answerWith(() => {
      count += 1;
      return count === 1
        ? { body: { data: Array.from({ length: 50 }, (_, i) => ({ id: i })) } }
        : { status: 503 };
    });

    await expect(PagedDataHelper.getDataWithPagination('stops')).rejects.toThrow(
      new Error('Network Error'),
    );
    expect(ApiStore.connected).toBe(true);
  });
});
