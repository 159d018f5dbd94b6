import { CurrencyHelper } from '@tavrin/currency';
import { Currency } from '@tavrin/currency/currency';

/** The currencies typed without a decimal separator. */
const WHOLE_NUMBER_CURRENCIES: ReadonlySet<string> = new Set([Currency.ISK, Currency.JPY]);

/**
 * The amount in base units of a typed custom tip, or null when the text is refused (the field then
 * keeps its previous text). A comma is a decimal point; text that is no number gives not-a-number.
 */
export function readCustomTipText(text: string, currency: string): number | null {
  const separators = text.split(/[.,]/).length - 1;
  if (separators > 1) return null;
  if (separators > 0 && WHOLE_NUMBER_CURRENCIES.has(currency.toLowerCase())) return null;
  return CurrencyHelper.convertAmountToBaseValue(text.replace(',', '.'), currency.toLowerCase());
}
