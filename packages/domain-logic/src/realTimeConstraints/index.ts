export * from './PickupProgress';
export * from './BumpingProtectionOptions';
export * from './RealTimeRequestConstraints';
