// Centres closer than this many metres count as one place.
export const CLUSTER_TOLERANCE_METERS = 30;
