/** Units of a time interval. */
export enum Interval {
  // The only plural value.
  Minute = 'minutes',
  Hour = 'hour',
  Day = 'day',
  Week = 'week',
  Month = 'month',
}
