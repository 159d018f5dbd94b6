// Weighted sampling and clustering on the seeded generator.
export * from './WeightedDistributionSampler';
export * from './WeightedKmeansUtils';
export * from './ClusterCenterInitializer';
export * from './WeightedKmeans';
