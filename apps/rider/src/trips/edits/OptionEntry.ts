/** How many riders of a type, or of an accessibility need, a trip holds. */
export interface OptionEntry<Type extends string> {
  type: Type;
  count: number;
}

/** A count as the counters read it: anything but a whole number counts as none. */
export const countValue = (count: unknown): number =>
  typeof count === 'number' && Number.isSafeInteger(count) ? count : 0;
