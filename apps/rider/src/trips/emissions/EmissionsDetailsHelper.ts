import { NumberFormatter } from '@tavrin/currency';

import type { RequestInsights } from './RequestInsights';

type MaybeInsights = RequestInsights | null | undefined;

const isPositive = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value > 0;

/** Whether a trip's insights are worth showing, and the figures drawn from them. */
export class EmissionsDetailsHelper {
  /** The fossil-fuel bar's height, in points; the rider's bar is scaled against it. */
  static readonly MAX_GRAPH_HEIGHT = 150;

  /**
   * Shown only when the rider produced less than the fossil-fuel trip. Zero, negative and
   * non-numeric figures (the record came from outside) count as none.
   */
  static isEmissionsDataValid(insights: MaybeInsights): insights is RequestInsights {
    if (!insights) return false;
    const { baselineCarbonEmissions, requestCarbonEmissions, totalCarbonEmissions } = insights;
    return (
      isPositive(baselineCarbonEmissions) &&
      isPositive(requestCarbonEmissions) &&
      isPositive(totalCarbonEmissions) &&
      baselineCarbonEmissions > requestCarbonEmissions
    );
  }

  /** The rider's saving against the fossil-fuel trip, a whole percentage. */
  static getEmissionsSavingPercentage(insights: MaybeInsights): number {
    if (!insights) return 0;
    const { baselineCarbonEmissions: baseline, requestCarbonEmissions: rider } = insights;
    return NumberFormatter.decimalToRoundedPercentage((baseline - rider) / baseline, 0);
  }

  /** The rider's bar, to the nearest point (halves up); within 0 to 150 for valid insights. */
  static getRiderGraphHeight(insights: RequestInsights): number {
    const { baselineCarbonEmissions: baseline, requestCarbonEmissions: rider } = insights;
    return Math.round((rider * EmissionsDetailsHelper.MAX_GRAPH_HEIGHT) / baseline);
  }
}
