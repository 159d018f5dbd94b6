/*
 * Checks the per-currency charge rules and the tip check that relies on them. Lookups are by exact
 * lower-case code, so upper-case codes and inherited property names such as "constructor" count as
 * unknown.
 */
import { StripeCurrencyHelper } from './StripeCurrencyHelper';
import { TipValidation } from './TipValidation';
import { Currency } from './currency';

describe('StripeCurrencyHelper', () => {
  // A code without an entry, such as "isk" or "USD", gives 0 rather than an error.
  it.each([
    ['usd', 50],
    ['gbp', 30],
    ['huf', 17500],
    ['mxn', 1000],
    ['jpy', 50],
    ['isk', 0],
    ['USD', 0],
    ['constructor', 0],
  ])('minimumCharge(%p) is %p', (currency, minimum) => {
    expect(StripeCurrencyHelper.minimumCharge(currency)).toBe(minimum);
  });

  it.each([
    ['jpy', true],
    ['krw', true],
    ['isk', false],
    ['huf', false],
    ['JPY', false],
    ['constructor', false],
  ])('isZeroDecimal(%p) is %p', (currency, expected) => {
    expect(StripeCurrencyHelper.isZeroDecimal(currency)).toBe(expected);
  });

  it.each([
    ['cad', true],
    ['usd', true],
    ['btc', false],
    ['kwd', false],
    ['CAD', false],
    ['xyz', false],
    ['constructor', false],
  ])('isSupported(%p) is %p', (currency, expected) => {
    expect(StripeCurrencyHelper.isSupported(currency)).toBe(expected);
  });
});

describe('TipValidation.isAmountBelowMinimum', () => {
  // Covers currencies without a minimum too: there the limit is 0, so -1 is below it and 0 is not.
  it.each(Object.values(Currency))('agrees with the minimum charge in %s', (currency) => {
    const minimum = StripeCurrencyHelper.minimumCharge(currency);
    expect(TipValidation.isAmountBelowMinimum(minimum - 1, currency)).toBe(true);
    // The comparison is strict: for "usd" 49 is too low, while exactly 50 passes.
    expect(TipValidation.isAmountBelowMinimum(minimum, currency)).toBe(false);
    expect(TipValidation.isAmountBelowMinimum(minimum + 1, currency)).toBe(false);
  });
});
