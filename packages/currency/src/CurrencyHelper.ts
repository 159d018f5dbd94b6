import * as currencyFormatter from 'currency-formatter';

import { Currency } from './currency';
import { StripeCurrencyHelper } from './StripeCurrencyHelper';

const NOT_AN_INTEGER_MESSAGE =
  'Current amount is expected to be an integer because it should always be in the base unit of the supplied currency';

// The number grammars of parseInt and parseFloat, without parseFloat's "Infinity":
// a tip typed as a word must not become an amount.
const LEADING_INTEGER = /^\s*[+-]?\d+/;
const LEADING_DECIMAL = /^\s*[+-]?(?:\d+(?:\.\d*)?|\.\d+)(?:[eE][+-]?\d+)?/;

const CURRENCY_CODES: ReadonlySet<string> = new Set(Object.values(Currency));

/**
 * Money display and input. Amounts are whole numbers of the currency's base unit;
 * codes are lower case. Formatting follows the formatter's own currency table, never
 * the device locale, so a price reads the same in every language.
 */
export class CurrencyHelper {
  static format(amount: number, currency: string): string {
    // Beyond the safe whole numbers the formatter reads the exponent form ("$1.undefined").
    if (!Number.isSafeInteger(amount)) {
      throw new Error(NOT_AN_INTEGER_MESSAGE);
    }
    return CurrencyHelper.localizeAmount(
      CurrencyHelper.normalizeAmount(amount, currency),
      currency,
    );
  }

  /** The amount in whole currency units (12.5 for 1250 "usd"). */
  static normalizeAmount(amount: number, currency: string): number {
    return StripeCurrencyHelper.isZeroDecimal(currency) ? amount : amount / 100;
  }

  /** Formats a value in whole currency units. */
  static localizeAmount(value: number, currency: string): string {
    return currencyFormatter.format(value, {
      code: currency.toUpperCase(),
      // Undefined leaves the currency's own number of decimals.
      precision: StripeCurrencyHelper.isZeroDecimal(currency) ? 0 : undefined,
    });
  }

  static getCurrencySymbol(currency: string): string {
    const entry: { symbol?: unknown } | undefined = currencyFormatter.findCurrency(
      currency.toUpperCase(),
    );
    // A code the table lacks has no symbol, as when formatting it.
    return typeof entry?.symbol === 'string' ? entry.symbol : '';
  }

  /**
   * Reads the number at the start of typed text as base units; the rest of the text is
   * ignored ("," is no decimal point). Not-a-number when the text starts with no number, or
   * with one beyond the safe whole numbers of base units.
   */
  static convertAmountToBaseValue(text: string, currency: string): number {
    return CurrencyHelper.asAmount(CurrencyHelper.readBaseValue(text, currency));
  }

  static isCurrency(value: string): value is Currency {
    return CURRENCY_CODES.has(value);
  }

  private static readBaseValue(text: string, currency: string): number {
    if (StripeCurrencyHelper.isZeroDecimal(currency)) {
      const match = LEADING_INTEGER.exec(text);
      return match ? Number(match[0]) : NaN;
    }
    const match = LEADING_DECIMAL.exec(text);
    if (!match) return NaN;
    // Shift the decimal point in the text, not in doubles: 1.005 × 100 is 100.49999…
    const [mantissa, exponent = '0'] = match[0].trim().split(/[eE]/);
    return Math.round(Number(`${mantissa}e${Number(exponent || 0) + 2}`));
  }

  // "1e400" is infinite: it would pass a minimum check and be sent as null. A value beyond the
  // safe whole numbers could not be formatted either.
  private static asAmount(value: number): number {
    return Number.isSafeInteger(value) ? value : NaN;
  }
}
