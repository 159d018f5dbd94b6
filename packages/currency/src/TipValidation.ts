import { StripeCurrencyHelper } from './StripeCurrencyHelper';

export class TipValidation {
  /** True when a tip in base units is less than the processor will charge. */
  static isAmountBelowMinimum(amount: number, currency: string): boolean {
    return amount < StripeCurrencyHelper.minimumCharge(currency);
  }
}
