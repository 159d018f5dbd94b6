/** Minutes to the nearest whole one (halves up), at least 1. */
export function roundSecondsToMinutesMinOne(seconds: number): number {
  const minutes = Math.round(seconds / 60);
  return minutes > 0 ? minutes : 1;
}
