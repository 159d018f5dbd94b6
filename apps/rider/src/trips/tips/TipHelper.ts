import { TipPolicyType } from '@tavrin/api-client/wire';
import { TipValidation } from '@tavrin/currency';

import type { RequestFare, RideRequest } from '../../riderState';
import { moment } from '../../ui/moment';
import { st } from '../../ui/texts';
import type { TipPolicy } from './TipPolicy';
import { TipPolicyStore } from './TipPolicyStore';
import { TipStore } from './TipStore';

type TipTrip = Pick<RideRequest, 'id' | 'serviceId' | 'fare'>;

// Products of whole costs and decimal percentages land a hair off whole numbers (0.1 × 3 is
// 0.30000000000000004); within this they are taken as the whole number.
const EPSILON = 1e-9;

const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** A suggestion the tip screen can show and post: a whole, non-negative amount. */
const asTipAmount = (value: number): number | null =>
  Number.isSafeInteger(value) && value >= 0 ? value : null;

const roundHalfUp = (value: number): number => Math.floor(value + 0.5 + EPSILON);

const roundUp = (value: number): number => Math.ceil(value - EPSILON);

/** A threshold that is set (non-zero) and reached by the cost. */
const reachesThreshold = (cost: unknown, policy: TipPolicy): boolean => {
  const threshold = policy.switchToPercentageThreshold;
  return isNumber(threshold) && threshold !== 0 && isNumber(cost) && cost >= threshold;
};

/** The rules of tipping a completed trip: which policy is usable, who may tip, what to suggest. */
export class TipHelper {
  /** The tip as a whole percentage of the cost, as text without a sign ("15"). */
  static tipPercentage(cost: number, tipAmount: number): string {
    return String(roundHalfUp((100 * tipAmount) / cost));
  }

  /** The policy is found and, for a percentage-only policy, its smallest tip can be charged. */
  static async isTipPolicyValid(request: TipTrip): Promise<boolean> {
    // A tip is posted in the fare's currency: a trip without one could never be tipped, and the
    // tip screen, which is left only by a tip sent, would hold the rider for good.
    const fare = request.fare;
    if (!fare || typeof fare.currency !== 'string' || fare.currency === '') return false;
    const policy = await TipPolicyStore.getTipPolicyResponse(request);
    if (!policy) return false;
    if (policy.type !== TipPolicyType.PercentageOnly) return true;
    const percentage = policy.smallestTipPercentageSuggestion ?? 0;
    const smallest = TipHelper.getTipAmountFromPercentage(fare.cost, percentage);
    // A fare or percentage that is no number gives no amount to charge.
    return isNumber(smallest) && !TipValidation.isAmountBelowMinimum(smallest, fare.currency);
  }

  static getTipScreenTitle(
    request: Pick<RideRequest, 'scheduledPickupTs'>,
    isCustom: boolean,
  ): string {
    const ts = request.scheduledPickupTs;
    if (isNumber(ts)) return moment.unix(ts).format('ll');
    return isCustom ? st.screens.tip.customTipTitle() : st.screens.tip.addATipTitle();
  }

  /** The percentage of the cost taken up to the next whole base unit, never down. */
  static getTipAmountFromPercentage(cost: number, percentage: number): number {
    return roundUp((cost * percentage) / 100);
  }

  /** The amount of one suggestion button, or null when the policy suggests none for it. */
  static getButtonTipValue(
    fare: Pick<RequestFare, 'cost'> | null | undefined,
    policy: TipPolicy,
    amountSuggestion: number | null | undefined,
    percentageSuggestion: number | null | undefined,
  ): number | null {
    const fixedValue = isNumber(amountSuggestion) ? asTipAmount(amountSuggestion) : null;
    const cost = fare?.cost;
    const percentageValue =
      isNumber(percentageSuggestion) && percentageSuggestion !== 0 && isNumber(cost)
        ? asTipAmount(roundHalfUp((cost * percentageSuggestion) / 100))
        : null;
    switch (policy.type) {
      case TipPolicyType.FixedOnly:
        return fixedValue;
      case TipPolicyType.PercentageOnly:
        return percentageValue;
      case TipPolicyType.PercentageThreshold:
        return reachesThreshold(cost, policy) ? percentageValue : fixedValue;
      default:
        return null;
    }
  }

  /** Whether the buttons show their percentages under the amounts. */
  static shouldShowPercentage(cost: number | null | undefined, policy: TipPolicy): boolean {
    if (policy.type === TipPolicyType.PercentageOnly) return true;
    return policy.type === TipPolicyType.PercentageThreshold && reachesThreshold(cost, policy);
  }

  /** No tip given yet (a tip of 0 counts as given) and a valid policy. */
  static async checkRiderCanTip(request: TipTrip): Promise<boolean> {
    const tip = await TipStore.getTipResponse(request.id);
    const valid = await TipHelper.isTipPolicyValid(request);
    return tip === null && valid;
  }
}
