/** One page of a list endpoint. */
export interface PagedList<T> {
  /** The records of this page, in the server's order. */
  data: T[];
  /** How many records match the query over all pages. */
  total: number;
  /** How many matching records come before this page. */
  skip: number;
  /** The page size that applied. */
  limit: number;
}
