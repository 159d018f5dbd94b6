/** How far the option counters may go. */
export interface EstimateOptionsLimits {
  /** Whether every count may be 0 at once. */
  allowZeroTotal: boolean;
  /** The most in all; absent for 99 per counter. `Infinity` is a cap without limit. */
  maxTotal?: number;
}

/** One counter's value and limits. */
export interface EstimateOptionsRow<Key extends string> {
  key: Key;
  value: number;
  max: number;
  disableDecrement: boolean;
  disableIncrement: boolean;
}

export interface EstimateOptionsState<Key extends string> {
  total: number;
  rows: EstimateOptionsRow<Key>[];
  /** False while a total of 0 is held and not allowed. */
  canConfirm: boolean;
}

const MAX_PER_COUNTER = 99;

/** The rows of the counter map, in its order, with the limits that the total sets. */
export function getEstimateOptionsState<Key extends string>(
  counterValues: ReadonlyMap<Key, number>,
  { allowZeroTotal, maxTotal }: EstimateOptionsLimits,
): EstimateOptionsState<Key> {
  let total = 0;
  for (const count of counterValues.values()) total += count;
  const rows = [...counterValues].map(([key, value]): EstimateOptionsRow<Key> => {
    // Counts held above the cap at opening stay; they only leave their counter no way up.
    const max = maxTotal === undefined ? MAX_PER_COUNTER : maxTotal - total + value;
    return {
      key,
      value,
      max,
      disableDecrement: value <= 0 || (!allowZeroTotal && total <= 1),
      disableIncrement: value >= max,
    };
  });
  return { total, rows, canConfirm: allowZeroTotal || total > 0 };
}
