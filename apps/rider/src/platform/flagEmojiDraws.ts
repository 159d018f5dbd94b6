/**
 * Whether a font draws a flag: a flag is a pair of regional-indicator letters, which a font with
 * flags joins into one picture no wider than one such letter; a font without them draws the two
 * side by side (letters or empty boxes), twice as wide. `measure` gives a text's drawn width.
 */
export function flagEmojiDraws(measure: (text: string) => number): boolean {
  const flag = measure('\u{1F1FA}\u{1F1F8}');
  const letter = measure('\u{1F1FA}');
  return flag > 0 && letter > 0 && flag < letter * 1.5;
}
