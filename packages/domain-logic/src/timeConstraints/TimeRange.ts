/** A span of unix seconds, without a preferred time. */
export interface TimeRange {
  min: number;
  max: number;
}
