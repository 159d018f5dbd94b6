/** Whole minutes from now to the time (cut toward zero), at least 1. */
export function getMinutesUntilPickup(unixTime: number): number {
  return Math.max(1, Math.trunc((unixTime * 1000 - Date.now()) / 60_000));
}
