/** Room under the floating buttons: at least 16 points, more above a home indicator. */
export function getButtonPadding(insets: { bottom: number }): number {
  return Math.max(16, insets.bottom);
}
