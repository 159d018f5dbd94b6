/*
 * Validates the paging, time-range, ordering and id fields of a list query at run time. Every
 * field may be absent, so {} passes, but null fails. No range is checked: a limit of -5 passes.
 */
import { z } from 'zod';

import { OrderDirectionSchema } from './OrderDirectionSchema';

/** The query parameters every list endpoint takes; endpoints add their own filters. */
export const IListModelQueryParamValuesSchema = z.object({
  limit: z.number().optional(),
  skip: z.number().optional(),
  fromCreatedAt: z.number().optional(),
  toCreatedAt: z.number().optional(),
  fromTimerDeadlineTs: z.number().optional(),
  toTimerDeadlineTs: z.number().optional(),
  orderBy: z.string().optional(),
  orderDirection: OrderDirectionSchema.optional(),
  ids: z.array(z.string()).optional(),
});

export type IListModelQueryParamValues = z.infer<typeof IListModelQueryParamValuesSchema>;
