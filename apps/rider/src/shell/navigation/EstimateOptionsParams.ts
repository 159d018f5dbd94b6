import type { AccessibilityFeature, RiderType } from '@tavrin/api-client/wire';

/** What the option screens read of a booking input and write back into a copy of it. */
export interface EstimateOptionsInput {
  riders?: { type: RiderType; count: number }[];
  accessibilityFeatures?: Partial<Record<AccessibilityFeature, number>>;
}

/**
 * A booking flow's input store as the option screens use it. Shell cannot name the booking area's
 * store; it takes this shape, and the screens hand back a copy of the whole input they read.
 */
export interface EstimateOptionsInputStore {
  getEstimateInput(): EstimateOptionsInput;
  updateEstimateInput(input: EstimateOptionsInput): void;
}

export interface EstimateRiderOptionsParams {
  estimateInputStore: EstimateOptionsInputStore;
  /** The rows, in order. */
  serviceRiderTypes: RiderType[];
  /** The counts the rows start from. */
  riders: { type: RiderType; count: number }[];
  /** The most riders in all; absent for no limit. */
  maxRiders: number | undefined;
}

export interface EstimateAccessibilityOptionsParams {
  estimateInputStore: EstimateOptionsInputStore;
  /** Handed on by the ride options card; the screen reads nothing of it. */
  estimateStore: object;
  /** The rows, in order. */
  serviceAccessibilityFeatures: AccessibilityFeature[];
  /** The counts the rows start from. */
  accessibilityFeatures: { type: AccessibilityFeature; count: number }[];
}
