/** How tip suggestions are formed. */
export enum TipPolicyType {
  // Fixed amounts.
  FixedOnly = 'fixed',
  // Percentages of the fare's cost.
  PercentageOnly = 'percentage',
  // Percentages once the fare's cost reaches the policy's switch amount, fixed amounts below it.
  PercentageThreshold = 'threshold',
}
