/** The platform's tip on one trip; an amount of 0 is a stored "no tip". */
export interface Tip {
  /** Whole base units of the currency (cents for "usd", yen for "jpy"). */
  amount: number;
  /** Lower-case currency code, the fare's. */
  currency: string;
}

/** Whether an answer is a tip record the app can read and show. */
export function isTip(value: unknown): value is Tip {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const { amount, currency } = value as Record<string, unknown>;
  return (
    typeof amount === 'number' &&
    Number.isSafeInteger(amount) &&
    amount >= 0 &&
    typeof currency === 'string' &&
    currency !== ''
  );
}
