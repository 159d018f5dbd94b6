import { action, makeObservable, observable, observableRef } from 'mobx';

import { handleError } from '../shell/errors/handleError';
import { LoadingStore } from '../ui/stores/LoadingStore';

/**
 * Resolves to one page of a list endpoint (a `PagedList`), of which only `data` and `total` are
 * read; the answer is checked, as it comes from outside.
 */
export type PageFetcher = (skip: number, limit: number) => Promise<unknown>;

export interface PagedDataStoreOptions {
  /**
   * The key of a record, or null for one that cannot be shown. Records without a key, and those
   * whose key is already held (the list moved between two pages), are left out; they still count
   * towards the offset of the next page.
   */
  keyOf?: (record: object) => string | null;
}

/** A record is at least an object; anything else in a page's list is nothing to show. */
const isObject = (value: unknown): value is object =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The page's records and total, or null when the answer is no page (an HTML body, null, ...). */
function readPage(answer: unknown): { records: unknown[]; total: number } | null {
  if (!isObject(answer)) return null;
  const { data, total } = answer as { data?: unknown; total?: unknown };
  if (!Array.isArray(data) || typeof total !== 'number' || !Number.isFinite(total) || total < 0) {
    return null;
  }
  return { records: data, total };
}

/** The answer that was not a page. */
export class NotAPageError extends Error {
  constructor() {
    super('The list answer is not a page of records');
    this.name = 'NotAPageError';
  }
}

/**
 * An endless list read page by page on demand: each page is appended to what is held, until the
 * server has nothing more. A failed page is reported silently and asked for again at the same
 * offset by the next `fetchMore`. One store per list screen; it is never reset.
 */
export class PagedDataStore<T extends object> extends LoadingStore {
  static readonly PAGE_LIMIT = 10;

  /** Every record received so far, in the order the pages came. */
  data: T[] = [];
  /** False once the server has nothing more to give. */
  apiHasMoreData = true;
  /** The records received so far: the offset of the next page. */
  skip = 0;

  private readonly keyOf: ((record: object) => string | null) | undefined;
  private readonly heldKeys = new Set<string>();

  constructor(
    readonly apiCall: PageFetcher,
    options: PagedDataStoreOptions = {},
  ) {
    super();
    this.keyOf = options.keyOf;
    makeObservable<PagedDataStore<T>, 'appendPage'>(this, {
      data: observableRef,
      apiHasMoreData: observable,
      skip: observable,
      appendPage: action,
    });
  }

  /**
   * Loads and appends the next page; never rejects. Nothing is asked once the list has ended, nor
   * while a page is under way (both would read the same offset and append one page twice).
   */
  async fetchMore(): Promise<void> {
    if (!this.apiHasMoreData || this.isLoading()) return;
    const { skip } = this;
    try {
      // A fetcher that throws at once fails like one that rejects.
      const answer = await this.execute(
        (async () => this.apiCall(skip, PagedDataStore.PAGE_LIMIT))(),
      );
      const page = readPage(answer);
      if (!page) throw new NotAPageError();
      this.appendPage(page.records, page.total);
    } catch (error) {
      handleError({ error, silent: true });
    }
  }

  private appendPage(records: unknown[], total: number): void {
    const shown: T[] = [];
    for (const record of records) {
      if (!isObject(record)) continue;
      if (this.keyOf) {
        const key = this.keyOf(record);
        if (key === null || this.heldKeys.has(key)) continue;
        this.heldKeys.add(key);
      }
      shown.push(record as T);
    }
    this.data = shown.length > 0 ? [...this.data, ...shown] : this.data;
    this.skip += records.length;
    this.apiHasMoreData = records.length > 0 && total > this.skip;
  }
}
