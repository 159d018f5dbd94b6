import { BadResponseError } from '@tavrin/error-types';

import { API_QUERY_MAX_ROW_OFFSET } from './apiQueryLimits';
import type { HttpAgent } from './HttpAgent';
import { OrderDirection } from './OrderDirection';
import type { PagedList } from './PagedList';
import type { QueryParameters } from './QueryParameters';

const definedEntries = (parameters: object | undefined): QueryParameters =>
  Object.fromEntries(
    Object.entries(parameters ?? {}).filter(([, value]) => value !== undefined && value !== null),
  );

/** Reads every page of a list endpoint, one page after another. */
export class AllPageFetcher {
  readonly agent: HttpAgent;

  constructor(agent: HttpAgent) {
    this.agent = agent;
  }

  /**
   * All records of the list, oldest first unless the caller orders otherwise. A failing page
   * fails the whole fetch, and so does a page without a `data` list (`BadResponseError`). The
   * loop always ends: on an empty page, on an answer without a numeric `total`, and where the
   * next offset would pass the platform's limit.
   */
  async fetch<T = any>(path: string, parameters?: object): Promise<T[]> {
    // A caller's parameter left undefined must not drop the default order: pages need a stable one.
    const base: QueryParameters = {
      orderBy: 'createdAt',
      orderDirection: OrderDirection.Ascending,
      ...definedEntries(parameters),
    };
    const rows: T[] = [];
    for (;;) {
      const { data: page } = await this.agent.get<Partial<PagedList<T>> | undefined>(path, {
        params: { ...base, skip: rows.length },
      });
      const records = page?.data;
      if (!Array.isArray(records)) {
        throw new BadResponseError({ path, skip: rows.length });
      }
      // One by one: spreading a huge page into the call overflows the stack.
      for (const record of records) {
        rows.push(record);
      }
      const total = page?.total;
      if (
        records.length === 0 ||
        typeof total !== 'number' ||
        !Number.isFinite(total) ||
        rows.length >= total ||
        rows.length > API_QUERY_MAX_ROW_OFFSET
      ) {
        return rows;
      }
    }
  }
}
