/*
 * Feeds `flagEmojiDraws` made-up widths to pin its limit of one and a half letters: with a letter
 * of 40 the limit is 60, so 44 passes and 80 does not.
 */
import { flagEmojiDraws } from './flagEmojiDraws';

const US_FLAG = '\u{1F1FA}\u{1F1F8}';

describe('flagEmojiDraws', () => {
  it.each([
    ['joins the pair into one flag', 40, 40, true],
    ['draws the flag a little wider than a letter', 44, 40, true],
    ['draws the two letters side by side', 80, 40, false],
    ['draws two empty boxes', 56, 28, false],
    ['measures nothing', 0, 0, false],
  ])('is %s → %s', (_, flagWidth, letterWidth, drawn) => {
    const measure = (text: string) => (text === US_FLAG ? flagWidth : letterWidth);
    expect(flagEmojiDraws(measure)).toBe(drawn);
  });
});
