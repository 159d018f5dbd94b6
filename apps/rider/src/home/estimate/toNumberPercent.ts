/** "75%" as 0.75. */
export function toNumberPercent(percent: string): number {
  // The sign is optional: "75" gives 0.75 too; non-numeric text gives NaN.
  return Number(percent.replace('%', '')) / 100;
}
