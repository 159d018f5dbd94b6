import { z } from 'zod';

import { RiderType } from './RiderType';

/** One rider category of a request and how many riders are in it. */
export const RiderTypeSchema = z.object({
  type: z.enum(RiderType),
  count: z.number(),
});

export type RequestRiderType = z.infer<typeof RiderTypeSchema>;
