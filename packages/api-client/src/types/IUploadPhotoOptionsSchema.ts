import { z } from 'zod';

/** Options of a photo upload, sent as the JSON text of the multipart field "options". */
export const IUploadPhotoOptionsSchema = z.object({
  resizePhoto: z.boolean().optional(),
});

export type IUploadPhotoOptions = z.infer<typeof IUploadPhotoOptionsSchema>;
