/**
 * True once the list holds an entry of whatever content; an empty list gives false.
 */
export function isLyftEstimateAvailable(estimateStore: {
  lyftEstimates: readonly unknown[];
}): boolean {
  return estimateStore.lyftEstimates.length > 0;
}
