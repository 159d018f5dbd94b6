import { AllPageFetcher } from './AllPageFetcher';
import { encodePathSegment } from './encodePathSegment';
import type { HttpAgent } from './HttpAgent';
import type { PagedList } from './PagedList';
import type { QueryParameters } from './QueryParameters';

export type RecordIdentifier = string;

/**
 * The shape most platform resources share: a collection path, records below it by identifier,
 * and lists that come a page at a time. Resource classes pick the operations they offer by
 * storing what the builders return.
 */
export class GenericResource<TRecord = any, TQuery extends object = QueryParameters> {
  readonly resource: string;
  readonly agent: HttpAgent;
  readonly allPageFetcher: AllPageFetcher;

  constructor(resource: string, agent: HttpAgent) {
    this.resource = resource;
    this.agent = agent;
    this.allPageFetcher = new AllPageFetcher(agent);
  }

  /** The path of one record: the identifier always stays one segment. */
  protected recordPath(id: RecordIdentifier): string {
    return `${this.resource}/${encodePathSegment(id)}`;
  }

  /** GET {resource}/{id}. */
  buildGet<R = TRecord>(): (id: RecordIdentifier) => Promise<R> {
    return async (id) => (await this.agent.get<R>(this.recordPath(id))).data;
  }

  /** GET {resource}: one page as the server sent it, or with `allPages` every record in one page. */
  buildList<R = TRecord, Q extends object = TQuery>(): (
    params?: Q,
    allPages?: boolean,
  ) => Promise<PagedList<R>> {
    return async (params, allPages = false) => {
      if (allPages) {
        const rows = await this.allPageFetcher.fetch<R>(this.resource, params);
        return { data: rows, skip: 0, total: rows.length, limit: rows.length };
      }
      const settings = params === undefined ? undefined : { params: params as QueryParameters };
      return (await this.agent.get<PagedList<R>>(this.resource, settings)).data;
    };
  }

  /** PATCH {resource}/{id} with the body. */
  buildPatch<B = Partial<TRecord>, R = TRecord>(): (id: RecordIdentifier, body: B) => Promise<R> {
    return async (id, body) => (await this.agent.patch<R>(this.recordPath(id), body)).data;
  }

  /** POST {resource} with the body. */
  buildPost<B = Partial<TRecord>, R = TRecord>(): (body: B) => Promise<R> {
    return async (body) => (await this.agent.post<R>(this.resource, body)).data;
  }

  /** DELETE {resource}/{id}. */
  buildDel<R = any>(): (id: RecordIdentifier) => Promise<R> {
    return async (id) => (await this.agent.delete<R>(this.recordPath(id))).data;
  }
}
