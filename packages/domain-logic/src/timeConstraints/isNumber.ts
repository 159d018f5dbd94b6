/** A numeric value: null, absent and NaN are not numbers. */
export function isNumber(value: unknown): value is number {
  return typeof value === 'number' && !Number.isNaN(value);
}
