/*
 * Checks getPercentage against a table of cases.
 */
import { getPercentage } from './getPercentage';

describe('getPercentage', () => {
  // The last row is (0 + 844 - 250 + 100) / 500 * 100 = 138.8, above 100 on purpose.
  it.each([
    ['no content height yet', 0, 0, 844, 0],
    ['a height that is no number', Number.NaN, 0, 844, 0],
    ['the top of a long survey', 2000, 0, 844, 34.7],
    ['scrolled down', 2000, 600, 844, 64.7],
    ['a survey shorter than the window, uncapped', 500, 0, 844, 138.8],
  ])('%s', (_, contentHeight, scrollPosition, windowHeight, percent) => {
    expect(getPercentage(contentHeight, scrollPosition, windowHeight)).toBeCloseTo(percent, 1);
  });
});
