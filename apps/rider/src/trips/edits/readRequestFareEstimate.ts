import { BadResponseError } from '@tavrin/error-types';

import type { RequestFareRedemption } from '../../riderState';
import type { RequestFareEstimate } from './RequestFareEstimate';

const isAmount = (value: unknown): value is number =>
  typeof value === 'number' && Number.isSafeInteger(value);

const isRedemption = (value: unknown): value is RequestFareRedemption => {
  const redemption = value as Partial<RequestFareRedemption> | null;
  return (
    typeof redemption === 'object' &&
    redemption !== null &&
    typeof redemption.type === 'string' &&
    isAmount(redemption.amount)
  );
};

/**
 * A fare estimate answer as the screens use it. An answer without a whole, non-negative total and
 * a currency (an error page, say) is refused: it would price the change wrongly or charge nothing.
 * Malformed discounts are left out; only `true` asks for a new charge.
 */
export function readRequestFareEstimate(answer: unknown): RequestFareEstimate {
  const { fare, fareRedemptions, requiresNewCharge } = (
    typeof answer === 'object' && answer !== null ? answer : {}
  ) as Record<string, unknown>;
  const { total, cost, currency } = (
    typeof fare === 'object' && fare !== null ? fare : {}
  ) as Record<string, unknown>;
  if (!isAmount(total) || total < 0 || typeof currency !== 'string' || currency === '') {
    throw new BadResponseError({ path: 'fareEstimate' });
  }
  return {
    fare: { cost: isAmount(cost) ? cost : total, total, currency },
    fareRedemptions: Array.isArray(fareRedemptions)
      ? fareRedemptions.filter(isRedemption).map((redemption) => ({
          type: redemption.type,
          amount: redemption.amount,
          currency: typeof redemption.currency === 'string' ? redemption.currency : currency,
        }))
      : [],
    requiresNewCharge: requiresNewCharge === true,
  };
}
