export * from './FeatureFlag';
export * from './FeatureFlagHints';
