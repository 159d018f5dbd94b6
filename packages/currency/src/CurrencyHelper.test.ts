import { CurrencyHelper } from './CurrencyHelper';

// The formatter's table separates with no-break spaces.
const NBSP = '\u00a0';

describe('CurrencyHelper.format', () => {
  it.each([
    [1250, 'usd', '$12.50'],
    [0, 'usd', '$0.00'],
    [-1250, 'usd', '-$12.50'],
    [1234567, 'inr', '₹12,345.67'],
    [123456789, 'eur', `1${NBSP}234${NBSP}567,89${NBSP}€`],
    [1250, 'chf', `CHF${NBSP}12.50`],
    [17500, 'huf', `175,00${NBSP}Ft`],
    // Zero-decimal: the amount is whole units, shown without decimals.
    [500, 'jpy', '¥500'],
    [100000, 'krw', '₩100,000'],
    // The formatter's table gives XOF two decimals; the processor counts whole units.
    [123456, 'xof', `123${NBSP}456F`],
    // ISK counts hundredths, and the table shows it without decimals.
    [500, 'isk', `5${NBSP}kr.`],
    [Number.MAX_SAFE_INTEGER, 'usd', '$90,071,992,547,409.91'],
  ])('formats %p %s as %p', (amount, currency, expected) => {
    expect(CurrencyHelper.format(amount, currency)).toBe(expected);
  });

  // Beyond the safe whole numbers the formatter printed "$1.undefined".
  it.each([1250.5, NaN, Infinity, -Infinity, 2 ** 53, -(2 ** 53), 1e21])(
    'refuses the non-integer amount %p',
    (amount) => {
      expect(() => CurrencyHelper.format(amount, 'usd')).toThrow(
        new Error(
          'Current amount is expected to be an integer because it should always be in the base unit of the supplied currency',
        ),
      );
    },
  );
});

describe('CurrencyHelper.getCurrencySymbol', () => {
  it.each([
    ['usd', '$'],
    ['eur', '€'],
    ['isk', 'kr.'],
    ['xyz', ''],
    ['constructor', ''],
  ])('gives %s the symbol %p', (currency, symbol) => {
    expect(CurrencyHelper.getCurrencySymbol(currency)).toBe(symbol);
  });
});

describe('CurrencyHelper.convertAmountToBaseValue', () => {
  it.each([
    ['12.345', 'usd', 1235],
    ['1.005', 'usd', 101], // a half, although 1.005 × 100 is just under 100.5 in doubles
    ['0.285', 'usd', 29],
    ['12,50', 'usd', 1200],
    ['1e2', 'usd', 10000],
    ['  -3.5 dollars', 'usd', -350],
    ['.5', 'usd', 50],
    ['7.', 'usd', 700],
    ['2e', 'usd', 200],
    ['12.9', 'jpy', 12],
    ['+40abc', 'jpy', 40],
    ['1e3', 'jpy', 1],
    ['90071992547409.91', 'usd', Number.MAX_SAFE_INTEGER],
  ])('reads %p in %s as %p', (text, currency, expected) => {
    expect(CurrencyHelper.convertAmountToBaseValue(text, currency)).toBe(expected);
  });

  it.each([
    ['abc', 'usd'],
    ['', 'usd'],
    ['Infinity', 'usd'],
    ['.', 'usd'],
    ['abc', 'jpy'],
    ['', 'jpy'],
    // Infinite or beyond the safe whole numbers: no amount can be charged or shown.
    ['1e400', 'usd'],
    ['90071992547409.92', 'usd'],
    ['9007199254740993', 'jpy'],
  ])('reads %p in %s as not-a-number', (text, currency) => {
    expect(CurrencyHelper.convertAmountToBaseValue(text, currency)).toBeNaN();
  });
});

describe('CurrencyHelper.isCurrency', () => {
  it.each([
    ['btc', true],
    ['usd', true],
    ['USD', false],
    ['xyz', false],
    ['', false],
    ['constructor', false],
  ])('%p → %p', (text, expected) => {
    expect(CurrencyHelper.isCurrency(text)).toBe(expected);
  });
});
