/*
 * Checks a tip against the least chargeable amount and returns either the shared no-error result
 * or an error whose message names that minimum in the tip's currency.
 */
import { CurrencyHelper, StripeCurrencyHelper, TipValidation } from '@tavrin/currency';

import { st } from '../../ui/texts';

export interface TipValidationResult {
  error: boolean;
  message: string | null;
}

/**
 * One object shared by every passing check, so changing it would alter later results.
 */
export const NO_TIP_ERROR: TipValidationResult = { error: false, message: null };

/** An amount below what the processor charges names that least amount. */
export function validateTipAmount(amount: number, currency: string): TipValidationResult {
  if (!TipValidation.isAmountBelowMinimum(amount, currency)) return NO_TIP_ERROR;
  const minAmount = CurrencyHelper.format(StripeCurrencyHelper.minimumCharge(currency), currency);
  return { error: true, message: st.screens.tip.lowAmountValidation({ minAmount }) };
}
