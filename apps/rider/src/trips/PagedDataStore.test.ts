/*
 * Checks how the paged store moves its offset, decides that the list has ended and gets over
 * failed pages. Each test builds its own store over a scripted fetcher, drives it through
 * `fetchMore`, then looks at the store's fields and the calls made. The mocked error handler is
 * shared by the tests, so its calls are cleared before each one.
 */
import { handleError } from '../shell/errors/handleError';
import { PagedDataStore } from './PagedDataStore';

// Jest hoists this above the imports, so the store reports its failures to the mock.
jest.mock('../shell/errors/handleError', () => ({ handleError: jest.fn() }));

interface Row {
  id: string;
}

const rows = (from: number, count: number): Row[] =>
  Array.from({ length: count }, (_, index) => ({ id: `r${from + index}` }));

/** A fetcher that answers each call with the next of `answers` (a value, or an error to reject). */
function fetcherOf(...answers: unknown[]) {
  // Each call uses up one answer; once they run out it resolves to undefined, which the store
  // takes as a failed page. The unused parameters give `mock.calls` its types.
  return jest.fn(async (_skip: number, _limit: number) => {
    const answer = answers.shift();
    if (answer instanceof Error) throw answer;
    return answer;
  });
}

const ids = (store: PagedDataStore<Row>) => store.data.map((row) => row.id);

beforeEach(() => jest.mocked(handleError).mockClear());

describe('fetchMore', () => {
  it('asks for pages of 10 from offset 0, then after the records held, until the total is held', async () => {
    const fetcher = fetcherOf({ data: rows(0, 10), total: 13 }, { data: rows(10, 3), total: 13 });
    const store = new PagedDataStore<Row>(fetcher);

    await store.fetchMore();
    expect(fetcher).toHaveBeenLastCalledWith(0, 10);
    expect(store.skip).toBe(10);
    expect(store.apiHasMoreData).toBe(true);

    await store.fetchMore();
    expect(fetcher).toHaveBeenLastCalledWith(10, 10);
    expect(ids(store)).toEqual(rows(0, 13).map((row) => row.id));
    expect(store.apiHasMoreData).toBe(false);

    // The offset is now 13 and 13 > 13 is false, so this call returns before it reaches the
    // fetcher.
    await store.fetchMore();
    expect(fetcher).toHaveBeenCalledTimes(2);
  });

  it('moves the offset by the length of a short page, not by the page size', async () => {
    const fetcher = fetcherOf({ data: rows(0, 4), total: 9 }, { data: rows(4, 5), total: 9 });
    const store = new PagedDataStore<Row>(fetcher);

    await store.fetchMore();
    await store.fetchMore();

    // Stepping by the page size would ask from 10, past the total of 9, and r4 to r8 would never
    // load.
    expect(fetcher.mock.calls).toEqual([
      [0, 10],
      [4, 10],
    ]);
    expect(store.data).toHaveLength(9);
  });

  // In the second case 25 > 0 still promises more, so the empty page itself has to end the paging;
  // otherwise offset 0 would be asked for again and again.
  it.each([
    ['an empty first page', { data: [], total: 0 }],
    ['an empty page while the total says more', { data: [], total: 25 }],
    ['a page that holds the whole total', { data: rows(0, 3), total: 3 }],
  ])('ends paging after %s', async (_, page) => {
    const fetcher = fetcherOf(page);
    const store = new PagedDataStore<Row>(fetcher);

    await store.fetchMore();
    await store.fetchMore();

    expect(store.apiHasMoreData).toBe(false);
    expect(fetcher).toHaveBeenCalledTimes(1);
    expect(handleError).not.toHaveBeenCalled();
  });

  // Only the first case rejects. The others resolve, and fail when the store finds no list or no
  // numeric total in them; '13' is not converted.
  it.each([
    ['a rejected call', new Error('Failed to fetch past trips')],
    ['an HTML page', '<!doctype html><title>Sign in to the Wi-Fi</title>'],
    ['null', null],
    ['nothing', undefined],
    ['a list without its total', { data: rows(10, 3) }],
    ['a total that is no number', { data: rows(10, 3), total: '13' }],
    ['a record in place of the list', { data: { id: 'r10' }, total: 13 }],
  ])(
    'takes %s as a failed page: reported silently, asked again at the same offset',
    async (_, failure) => {
      const fetcher = fetcherOf({ data: rows(0, 10), total: 13 }, failure, {
        data: rows(10, 3),
        total: 13,
      });
      const store = new PagedDataStore<Row>(fetcher);
      await store.fetchMore();

      // `PagedTripList` drops this promise, so a rejection would go unhandled.
      await expect(store.fetchMore()).resolves.toBeUndefined();
      expect(handleError).toHaveBeenCalledWith({ error: expect.any(Error), silent: true });
      expect(store.data).toHaveLength(10);
      expect(store.skip).toBe(10);
      expect(store.apiHasMoreData).toBe(true);
      expect(store.isLoading()).toBe(false);

      await store.fetchMore();
      expect(fetcher).toHaveBeenLastCalledWith(10, 10);
      expect(store.data).toHaveLength(13);
    },
  );

  it('takes a fetcher that throws at once as a failed page', async () => {
    // Not async, so it throws before there is a promise; the store's async wrapper turns that into
    // a rejection.
    const store = new PagedDataStore<Row>(() => {
      throw new Error('no token');
    });

    await expect(store.fetchMore()).resolves.toBeUndefined();

    expect(handleError).toHaveBeenCalledTimes(1);
    expect(store.isLoading()).toBe(false);
    expect(store.apiHasMoreData).toBe(true);
  });

  it('is busy while a page loads, and a second call meanwhile asks for nothing', async () => {
    let answer!: (page: unknown) => void;
    const fetcher = jest.fn(
      () =>
        new Promise((resolve) => {
          answer = resolve;
        }),
    );
    const store = new PagedDataStore<Row>(fetcher);

    // Not awaited yet, as it settles only once `answer` is called below. The fetcher has already
    // run by now, so `answer` is set.
    const first = store.fetchMore();
    expect(store.isLoading()).toBe(true);
    await store.fetchMore();
    expect(fetcher).toHaveBeenCalledTimes(1);

    answer({ data: rows(0, 10), total: 20 });
    await first;
    expect(store.isLoading()).toBe(false);
    expect(store.data).toHaveLength(10);
  });

  it('with keys, leaves out records without one and those already held, still counting them', async () => {
    const fetcher = fetcherOf(
      { data: rows(0, 10), total: 14 },
      // A trip added meanwhile pushed r9 onto the next page; a record without an id, and one
      // that is no record at all.
      { data: [{ id: 'r9' }, { id: 'r10' }, { name: 'no id' }, 'r11'], total: 14 },
    );
    const store = new PagedDataStore<Row>(fetcher, {
      keyOf: (record) => {
        const id = (record as { id?: unknown }).id;
        return typeof id === 'string' ? id : null;
      },
    });

    await store.fetchMore();
    await store.fetchMore();

    // r9 is already held, the record without an id gets a null key, and the bare string 'r11' is
    // dropped before `keyOf` sees it.
    expect(ids(store)).toEqual([...rows(0, 10).map((row) => row.id), 'r10']);
    // All four records of the second page count, 10 + 4 = 14, which reaches the total and ends the
    // paging though only 11 are held.
    expect(store.skip).toBe(14);
    expect(store.apiHasMoreData).toBe(false);
  });
});
