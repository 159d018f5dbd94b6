/*
 * Turns a file and, for photos, its options into a multipart form, posts it and returns the
 * response's data.
 */
import type { IFileResponse } from '@tavrin/http-client-utils/schemas';
import type { HttpAgent } from '@tavrin/http-client-utils/transport';

import type { IUploadPhotoOptions } from '../types/IUploadPhotoOptionsSchema';
import type { UploadContent } from './UploadContent';
import { uploadForm } from './uploadForm';

/**
 * Used only when the caller gives no options. Given options replace it whole and are not merged
 * with it.
 */
const DEFAULT_PHOTO_OPTIONS: IUploadPhotoOptions = { resizePhoto: true };

/** Photo and document uploads, sent as multipart forms. */
export class UploadResource {
  readonly agent: HttpAgent;

  constructor(agent: HttpAgent) {
    this.agent = agent;
  }

  async photo<R = any>(
    photo: UploadContent,
    options: IUploadPhotoOptions = DEFAULT_PHOTO_OPTIONS,
  ): Promise<R> {
    // Form parts carry text or files, so the options travel as a JSON string.
    const form = uploadForm([
      ['upload', photo],
      ['options', JSON.stringify(options)],
    ]);
    return (await this.agent.post<R>('upload/photo', form)).data;
  }

  async file<R = IFileResponse>(file: UploadContent): Promise<R> {
    return (await this.agent.post<R>('upload/file', uploadForm([['upload', file]]))).data;
  }
}
