import { lookupTable } from './lookupTable';

/**
 * Days a service-hour rule covers. Read as ISO weekdays: each named day its own,
 * "weekdays" 1 to 5, "weekends" 6 and 7, "everyday" 1 to 7.
 */
export enum TimeRuleDays {
  // One word on the wire.
  EveryDay = 'everyday',
  Weekdays = 'weekdays',
  Weekends = 'weekends',
  Monday = 'monday',
  Tuesday = 'tuesday',
  Wednesday = 'wednesday',
  Thursday = 'thursday',
  Friday = 'friday',
  Saturday = 'saturday',
  Sunday = 'sunday',
}

export enum DayOfWeek {
  Monday = 'monday',
  Tuesday = 'tuesday',
  Wednesday = 'wednesday',
  Thursday = 'thursday',
  Friday = 'friday',
  Saturday = 'saturday',
  Sunday = 'sunday',
}

/** ISO weekday number (Monday 1 to Sunday 7) to its day. */
export const IsoWeekdayMap: Readonly<Record<1 | 2 | 3 | 4 | 5 | 6 | 7, DayOfWeek>> = lookupTable({
  1: DayOfWeek.Monday,
  2: DayOfWeek.Tuesday,
  3: DayOfWeek.Wednesday,
  4: DayOfWeek.Thursday,
  5: DayOfWeek.Friday,
  6: DayOfWeek.Saturday,
  7: DayOfWeek.Sunday,
});

/**
 * Days counted from Sunday = 0, unlike `IsoWeekdayMap`, which puts Sunday at 7.
 * A numeric enumeration, so a number also gives its member name.
 */
export enum NumberedDayOfWeek {
  Sunday = 0,
  Monday = 1,
  Tuesday = 2,
  Wednesday = 3,
  Thursday = 4,
  Friday = 5,
  Saturday = 6,
}
