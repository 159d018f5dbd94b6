import { z } from 'zod';

import { AccessibilityFeature } from './AccessibilityFeature';

/** One accessibility need of a request and how many of it. */
export const RequestAccessibilityFeatureSchema = z.object({
  type: z.enum(AccessibilityFeature),
  count: z.number(),
});

// The record keeps the schema's name.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type RequestAccessibilityFeatureSchema = z.infer<typeof RequestAccessibilityFeatureSchema>;
