/** Whether whole hours from now to the time (cut toward zero) are 2 or more. */
export function isNextAvailablePickupOverTwoHours(unixTime: number): boolean {
  return Math.trunc((unixTime * 1000 - Date.now()) / 3_600_000) >= 2;
}
