// Every platform time is unix seconds; milliseconds appear only at timers and time-outs.
export const SECOND = 1;
export const MINUTE = 60 * SECOND;
export const HOUR = 60 * MINUTE;
export const DAY = 24 * HOUR;
export const WEEK = 7 * DAY;
export const MILLISECOND = SECOND / 1000;

export enum TimeUnits {
  Milliseconds = 'milliseconds',
  Seconds = 'seconds',
  Minutes = 'minutes',
  Hours = 'hours',
  Days = 'days',
}

// Lengths kept in whole milliseconds so that conversions of whole values stay exact
// (1999 × 0.001 in doubles would risk landing just under a whole second).
const UNIT_MILLISECONDS: Readonly<Record<TimeUnits, number>> = {
  [TimeUnits.Milliseconds]: 1,
  [TimeUnits.Seconds]: 1000 * SECOND,
  [TimeUnits.Minutes]: 1000 * MINUTE,
  [TimeUnits.Hours]: 1000 * HOUR,
  [TimeUnits.Days]: 1000 * DAY,
};

function unitMilliseconds(unit: TimeUnits): number {
  const length = Object.prototype.hasOwnProperty.call(UNIT_MILLISECONDS, unit)
    ? UNIT_MILLISECONDS[unit]
    : undefined;
  if (length === undefined) {
    throw new TypeError(`Unknown time unit: ${String(unit)}`);
  }
  return length;
}

/** The value in whole seconds, rounded toward negative infinity. */
export function toSeconds(value: number, unit: TimeUnits): number {
  return Math.floor((value * unitMilliseconds(unit)) / 1000);
}

/** The value in milliseconds, not rounded. */
export function toMilliseconds(value: number, unit: TimeUnits): number {
  return value * unitMilliseconds(unit);
}
