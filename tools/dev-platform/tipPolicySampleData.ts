/*
 * Builds three tip policies for a given organization by combining shared sets of suggestions with
 * matching sets of nulls. The ids are fixed and exported, so other code can refer to a policy
 * without searching for it.
 */
import { TipPolicyType } from '@tavrin/api-client/types';

// The sample organizations' tip policies, one of each type. Campus Shuttle uses the threshold one.

export const SampleTipPolicyIds = {
  fixed: '00000000-0000-4000-8000-000000003001',
  percentage: '00000000-0000-4000-8000-000000003002',
  threshold: '00000000-0000-4000-8000-000000003003',
} as const;

/**
 * Each record has all the fields, whatever its type; a suggestion that the type does not use is
 * null, not absent.
 */
export interface TipPolicyRecord {
  id: string;
  organizationId: string;
  type: TipPolicyType;
  smallestTipAmountSuggestion: number | null;
  mediumTipAmountSuggestion: number | null;
  largestTipAmountSuggestion: number | null;
  smallestTipPercentageSuggestion: number | null;
  mediumTipPercentageSuggestion: number | null;
  largestTipPercentageSuggestion: number | null;
  /**
   * Set only on the threshold policy, which is also the only one with both amounts and
   * percentages.
   */
  switchToPercentageThreshold: number | null;
}

const AMOUNTS = {
  smallestTipAmountSuggestion: 100,
  mediumTipAmountSuggestion: 200,
  largestTipAmountSuggestion: 300,
};
const PERCENTAGES = {
  smallestTipPercentageSuggestion: 10,
  mediumTipPercentageSuggestion: 15,
  largestTipPercentageSuggestion: 20,
};
/**
 * Written out as nulls because JSON drops undefined fields, and the reply would then lack these
 * keys.
 */
const NO_AMOUNTS = {
  smallestTipAmountSuggestion: null,
  mediumTipAmountSuggestion: null,
  largestTipAmountSuggestion: null,
};
const NO_PERCENTAGES = {
  smallestTipPercentageSuggestion: null,
  mediumTipPercentageSuggestion: null,
  largestTipPercentageSuggestion: null,
};

/** A fresh copy of the policies, all of the organization `organizationId`. */
export function sampleTipPolicies(organizationId: string): TipPolicyRecord[] {
  // The object literals are new on each call and the spread values are plain numbers or null, so
  // changing a returned policy leaves the shared sets as they were.
  return [
    {
      id: SampleTipPolicyIds.fixed,
      organizationId,
      type: TipPolicyType.FixedOnly,
      ...AMOUNTS,
      ...NO_PERCENTAGES,
      switchToPercentageThreshold: null,
    },
    {
      id: SampleTipPolicyIds.percentage,
      organizationId,
      type: TipPolicyType.PercentageOnly,
      ...NO_AMOUNTS,
      ...PERCENTAGES,
      switchToPercentageThreshold: null,
    },
    {
      id: SampleTipPolicyIds.threshold,
      organizationId,
      type: TipPolicyType.PercentageThreshold,
      ...AMOUNTS,
      ...PERCENTAGES,
      switchToPercentageThreshold: 2000,
    },
  ];
}
