/*
 * Checks percentage rounding, including halves that plain multiplication would miss.
 */
import { NumberFormatter } from './NumberFormatter';

describe('NumberFormatter.decimalToRoundedPercentage', () => {
  // For 0.12345 to 2 decimals the point moves four places to 1234.5, which rounds to 1235 and
  // moves back two to 12.35. With -1 decimals the result is rounded to tens.
  it.each([
    [0.75, 0, 75],
    [1, 0, 100],
    [0, 0, 0],
    [0.5, 0, 50],
    [0.005, 0, 1], // halves go up
    [0.575, 0, 58], // 0.575 × 100 is 57.49999… in doubles
    [0.12345, 2, 12.35],
    [0.33333, 1, 33.3],
    [1.5e-7, 5, 0.00002],
    [0.6789, -1, 70],
  ])('%p to %p decimals is %p', (fraction, decimals, expected) => {
    expect(NumberFormatter.decimalToRoundedPercentage(fraction, decimals)).toBe(expected);
  });

  it('keeps not-a-number', () => {
    expect(NumberFormatter.decimalToRoundedPercentage(NaN, 0)).toBeNaN();
  });
});
