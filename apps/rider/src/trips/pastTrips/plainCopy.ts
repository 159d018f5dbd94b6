/** A copy of a record as plain data, no longer tied to the list that holds the original. */
export function plainCopy<T>(record: T): T {
  return JSON.parse(JSON.stringify(record)) as T;
}
