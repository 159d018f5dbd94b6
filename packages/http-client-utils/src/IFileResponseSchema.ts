import { z } from 'zod';

/** An uploaded file as the platform returns it. */
export const IFileResponseSchema = z.object({
  id: z.string(),
  name: z.string(),
  size: z.number(),
  format: z.string(),
});

export type IFileResponse = z.infer<typeof IFileResponseSchema>;
