import { Currency } from './currency';

// Codes the payment processor refuses to charge in.
const UNSUPPORTED_CURRENCIES: readonly string[] = [
  Currency.BHD,
  Currency.BTC,
  Currency.BTN,
  Currency.BYR,
  Currency.CUC,
  Currency.CUP,
  Currency.ERN,
  Currency.GHS,
  Currency.IQD,
  Currency.IRR,
  Currency.JOD,
  Currency.KPW,
  Currency.KWD,
  Currency.LYD,
  Currency.MTL,
  Currency.OMR,
  Currency.SDD,
  Currency.SDG,
  Currency.SVC,
  Currency.SYP,
  Currency.TMT,
  Currency.TND,
  Currency.TVD,
  Currency.VEB,
  Currency.VEF,
  Currency.WON,
  Currency.XBT,
];

const SUPPORTED_CURRENCIES: ReadonlySet<string> = new Set(
  Object.values(Currency).filter((code) => !UNSUPPORTED_CURRENCIES.includes(code)),
);

// Amounts in these count whole units. ISK and HUF are deliberately absent: the
// processor counts their hundredths.
const ZERO_DECIMAL_CURRENCIES: ReadonlySet<string> = new Set([
  Currency.BIF,
  Currency.CLP,
  Currency.DJF,
  Currency.GNF,
  Currency.JPY,
  Currency.KMF,
  Currency.KRW,
  Currency.MGA,
  Currency.PYG,
  Currency.RWF,
  Currency.UGX,
  Currency.VND,
  Currency.VUV,
  Currency.XAF,
  Currency.XOF,
  Currency.XPF,
]);

// A Map, so that codes such as "constructor" find nothing.
const MINIMUM_CHARGES: ReadonlyMap<string, number> = new Map([
  [Currency.AED, 200],
  [Currency.AUD, 50],
  [Currency.BGN, 100],
  [Currency.BRL, 50],
  [Currency.CAD, 50],
  [Currency.CHF, 50],
  [Currency.CZK, 1500],
  [Currency.DKK, 250],
  [Currency.EUR, 50],
  [Currency.GBP, 30],
  [Currency.HKD, 400],
  [Currency.HUF, 17500],
  [Currency.INR, 50],
  [Currency.JPY, 50],
  [Currency.MXN, 1000],
  [Currency.MYR, 200],
  [Currency.NOK, 300],
  [Currency.NZD, 50],
  [Currency.PLN, 200],
  [Currency.RON, 200],
  [Currency.SEK, 300],
  [Currency.SGD, 50],
  [Currency.USD, 50],
]);

/** The payment processor's per-currency rules, keyed by lower-case code. */
export class StripeCurrencyHelper {
  static isSupported(currency: string): boolean {
    return SUPPORTED_CURRENCIES.has(currency);
  }

  /** The least amount the processor charges, in base units; 0 when it sets none. */
  static minimumCharge(currency: string): number {
    return MINIMUM_CHARGES.get(currency) ?? 0;
  }

  static isZeroDecimal(currency: string): boolean {
    return ZERO_DECIMAL_CURRENCIES.has(currency);
  }
}
