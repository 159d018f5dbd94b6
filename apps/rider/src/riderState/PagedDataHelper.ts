import { BadResponseError } from '@tavrin/error-types';
import type { PagedList } from '@tavrin/http-client-utils/transport';

import { LegacyApiClient, type Query, type Token } from '../shell/api/LegacyApiClient';
import { AuthenticatorHelper } from '../shell/stores/AuthenticatorHelper';

/** Reads whole lists from the paged endpoints of the app's REST client. */
export class PagedDataHelper {
  static readonly PAGE_LIMIT = 50;

  /** The answer's body; a request without an answer throws "Network Error". */
  static async getData<T = unknown>(
    path: string,
    token: Token,
    query: Query,
  ): Promise<T | undefined> {
    const answer = await LegacyApiClient.get<T>(token, path, query, true);
    return answer?.body;
  }

  /**
   * Every record of the list: pages of 50 are read while the last came back full. Signed out it
   * sends nothing and gives an empty list; a failing page fails the whole read, and so does a
   * page without a `data` list (`BadResponseError`).
   */
  static async getDataWithPagination<T = unknown>(path: string, query: Query = {}): Promise<T[]> {
    const token = AuthenticatorHelper.userOrgToken;
    if (!token) return [];
    const { PAGE_LIMIT } = PagedDataHelper;
    const records: T[] = [];
    for (let skip = 0; ; skip += PAGE_LIMIT) {
      const page = await PagedDataHelper.getData<PagedList<T>>(path, token, {
        ...query,
        limit: PAGE_LIMIT,
        skip,
      });
      const data = page?.data;
      if (!Array.isArray(data)) throw new BadResponseError({ path, skip });
      // One by one: spreading a huge page into the call overflows the stack.
      for (const record of data) records.push(record);
      if (data.length !== PAGE_LIMIT) return records;
    }
  }
}
