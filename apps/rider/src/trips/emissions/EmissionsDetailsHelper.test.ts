/*
 * Checks with worked figures when emissions insights may be shown and how the percentage and bar
 * height round. The validity check is tested apart, since the two calculations do not call it.
 */
import { EmissionsDetailsHelper } from './EmissionsDetailsHelper';
import type { RequestInsights } from './RequestInsights';

/**
 * The total defaults to a positive 600, so rows leaving it out turn on the other two figures.
 */
const insights = (
  baselineCarbonEmissions: number,
  requestCarbonEmissions: number,
  totalCarbonEmissions = 600,
): RequestInsights => ({ baselineCarbonEmissions, requestCarbonEmissions, totalCarbonEmissions });

describe('EmissionsDetailsHelper', () => {
  it('gives a 1000 g baseline and a 250 g rider share 75 per cent and a bar of 38 of 150', () => {
    const figures = insights(1000, 250);
    expect(EmissionsDetailsHelper.isEmissionsDataValid(figures)).toBe(true);
    expect(EmissionsDetailsHelper.getEmissionsSavingPercentage(figures)).toBe(75);
    // 250 * 150 / 1000 is 37.5, which rounds up to 38.
    expect(EmissionsDetailsHelper.getRiderGraphHeight(figures)).toBe(38);
    expect(EmissionsDetailsHelper.MAX_GRAPH_HEIGHT).toBe(150);
  });

  it('rounds the saving to a whole percentage, halves up', () => {
    // A share of 335 saves 66.5 per cent, a half that goes up to 67; 665 saves 33.5 and gives 34.
    expect(EmissionsDetailsHelper.getEmissionsSavingPercentage(insights(1000, 335))).toBe(67);
    expect(EmissionsDetailsHelper.getEmissionsSavingPercentage(insights(1000, 334))).toBe(67);
    expect(EmissionsDetailsHelper.getEmissionsSavingPercentage(insights(1000, 665))).toBe(34);
    expect(EmissionsDetailsHelper.getEmissionsSavingPercentage(null)).toBe(0);
  });

  // Some rows pass the plain comparison and fail only on the number check: -100 is above -400, and
  // Infinity is above 250.
  it.each([
    ['no insights', undefined],
    ['a zero baseline', insights(0, 250)],
    ['a zero rider share', insights(1000, 0)],
    ['a zero total', insights(1000, 250, 0)],
    ['a rider share equal to the baseline', insights(1000, 1000)],
    ['a rider share above the baseline', insights(1000, 1200)],
    ['negative figures', insights(-100, -400, -50)],
    ['figures that are no numbers', { ...insights(1000, 250), baselineCarbonEmissions: '1000' }],
    ['a figure that is not finite', insights(Infinity, 250)],
  ])('shows nothing for %s', (_, figures) => {
    expect(EmissionsDetailsHelper.isEmissionsDataValid(figures as RequestInsights)).toBe(false);
  });
});
