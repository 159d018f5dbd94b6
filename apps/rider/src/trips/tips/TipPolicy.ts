import type { TipPolicyType } from '@tavrin/api-client/wire';

/** The platform's tip policy of a service (the fields the app reads). */
export interface TipPolicy {
  /** A `TipPolicyType`; a type the app does not know suggests nothing. */
  type: TipPolicyType | string;
  /** Base units. */
  smallestTipAmountSuggestion?: number | null;
  mediumTipAmountSuggestion?: number | null;
  largestTipAmountSuggestion?: number | null;
  /** Per cent of the fare's cost. */
  smallestTipPercentageSuggestion?: number | null;
  mediumTipPercentageSuggestion?: number | null;
  largestTipPercentageSuggestion?: number | null;
  /** Fare cost in base units from which a threshold policy suggests percentages. */
  switchToPercentageThreshold?: number | null;
}

/** Any record counts: a policy of an unknown type is still a policy, it only suggests nothing. */
export function isTipPolicy(value: unknown): value is TipPolicy {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
