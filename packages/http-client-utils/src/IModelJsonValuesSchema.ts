import { z } from 'zod';

/** The fields every stored platform record has; times are unix seconds. */
export const IModelJsonValuesSchema = z.object({
  id: z.string(),
  createdAt: z.number(),
  updatedAt: z.number(),
  deletedAt: z.number().optional(),
});

export type IModelJsonValues = z.infer<typeof IModelJsonValuesSchema>;
