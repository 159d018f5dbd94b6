import { countValue, type OptionEntry } from './OptionEntry';

const MAX_PER_COUNTER = 99;

/** One counter's value and limits. */
export interface RequestOptionsRow<Type extends string> {
  type: Type;
  value: number;
  max: number;
  disableDecrement: boolean;
  disableIncrement: boolean;
}

export interface RequestOptionsLimits {
  /** Whether every count may be 0 at once (accessibility needs); a trip keeps a rider. */
  allowZeroTotal: boolean;
  /** The most in all; without one (or 0) each counter goes up to 99. */
  maxTotal?: number;
}

/** The sum of all counts of the list, offered or not. */
export const optionTotal = (list: readonly OptionEntry<string>[]): number =>
  list.reduce((sum, entry) => sum + countValue(entry.count), 0);

/** A counter per offered option, in the service's order (an option offered twice shows once). */
export function getRequestOptionsRows<Type extends string>(
  options: readonly Type[],
  list: readonly OptionEntry<Type>[],
  { allowZeroTotal, maxTotal }: RequestOptionsLimits,
): RequestOptionsRow<Type>[] {
  const total = optionTotal(list);
  const capped = typeof maxTotal === 'number' && Number.isFinite(maxTotal) && maxTotal > 0;
  return [...new Set(options)].map((type) => {
    const value = countValue(list.find((entry) => entry.type === type)?.count);
    // Counts above the cap (booked before it changed) stay; they only lose their way up.
    const max = capped ? maxTotal - total + value : MAX_PER_COUNTER;
    return {
      type,
      value,
      max,
      disableDecrement: value <= 0 || (!allowZeroTotal && total <= 1),
      disableIncrement: value >= max,
    };
  });
}
