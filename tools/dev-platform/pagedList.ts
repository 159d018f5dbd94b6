/*
 * Sorts a list of records by a field the query names and cuts out the page it asks for. The total
 * counts the whole list, so a caller can tell whether more pages follow; a skip past the end gives
 * an empty page.
 */
import { HttpFailure } from './HttpFailure';
import type { Query } from './Route';

export interface PagedList<T> {
  data: T[];
  total: number;
  skip: number;
  limit: number;
}

const DEFAULT_LIMIT = 50;

const wholeNumber = (query: Query, name: string, fallback: number): number => {
  const text = query[name];
  if (text === undefined) {
    return fallback;
  }
  // Digits only, so "-1", "1e3" and an empty value become NaN and are refused, as are numbers too
  // large to be held exactly.
  const value = typeof text === 'string' && /^\d+$/.test(text) ? Number(text) : NaN;
  if (!Number.isSafeInteger(value)) {
    throw HttpFailure.invalid(`"${name}" must be a whole number`);
  }
  return value;
};

const compare = (a: unknown, b: unknown): number => {
  if (a === b) {
    return 0;
  }
  // Records without the field come last, as a database puts nulls.
  if (a === undefined || a === null) {
    return 1;
  }
  if (b === undefined || b === null) {
    return -1;
  }
  return typeof a === 'number' && typeof b === 'number'
    ? a - b
    : String(a).localeCompare(String(b));
};

/** One page of `records` in the platform's form, ordered by `orderBy` and `orderDirection`. */
export function pagedList<T extends object>(records: readonly T[], query: Query): PagedList<T> {
  const skip = wholeNumber(query, 'skip', 0);
  const limit = wholeNumber(query, 'limit', DEFAULT_LIMIT);
  const { orderBy, orderDirection } = query;
  // `sort` works in place, so a copy keeps the caller's records in their own order.
  let ordered = [...records];
  if (typeof orderBy === 'string') {
    const sign =
      typeof orderDirection === 'string' && orderDirection.toUpperCase() === 'DESC' ? -1 : 1;
    const field = (record: T): unknown =>
      Object.hasOwn(record, orderBy) ? (record as Record<string, unknown>)[orderBy] : undefined;
    // The sign flips the whole comparison, so in descending order records without the field come
    // first.
    ordered = ordered.sort((a, b) => sign * compare(field(a), field(b)));
  }
  return { data: ordered.slice(skip, skip + limit), total: records.length, skip, limit };
}
