// The schemas of the request's rider and accessibility counts, apart from the enumerations so
// that callers that need only the values bundle no schema library.
export * from './RequestAccessibilityFeatureSchema';
export * from './RiderTypeSchema';
