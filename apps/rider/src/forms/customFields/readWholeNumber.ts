/**
 * What a Number field stores of the typed text: leading blanks skipped, then an optional sign and
 * the digits after it, the rest ignored ("12abc" 12, "3.7" 3); NaN when no digits come first.
 */
export function readWholeNumber(text: string): number {
  return Number.parseInt(text, 10);
}
