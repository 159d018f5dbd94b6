// The units, the clock and the wait alone, for callers that need none of the calendar half (and
// its date parsers and zone tables).
export * from './units';
export * from './Time';
export * from './delay';
