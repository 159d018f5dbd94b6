import type { QueryParams } from './parseQuery';

/** The link carried by an opening URL: its address up to the query, and the query's parameters. */
export interface ParsedDeepLink {
  url: string;
  query: QueryParams;
}
