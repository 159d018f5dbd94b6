import { BadArgumentsError } from '@tavrin/error-types';
import { GenericResource, type HttpAgent } from '@tavrin/http-client-utils/transport';
import type { Readable } from 'node:stream';

import { Resources } from '../Resources';
import { loadServerFormData } from './loadServerFormData';

/** Scans may be of very large files: the encoder takes up to a terabyte. */
export const MAX_FILE_SCAN_BYTES = 1_000_000_000_000;

/** A stream is accepted in a server process only. */
export type FileScanContent = string | Uint8Array | Blob | Readable;

export interface FileScanPartSettings {
  filename?: string;
  contentType?: string;
}

const isStream = (content: FileScanContent): content is Readable =>
  typeof (content as { pipe?: unknown }).pipe === 'function';

const asServerValue = async (content: FileScanContent): Promise<string | Buffer | Readable> => {
  if (typeof content === 'string' || isStream(content) || Buffer.isBuffer(content)) {
    return content;
  }
  if (content instanceof Uint8Array) {
    return Buffer.from(content.buffer, content.byteOffset, content.byteLength);
  }
  return Buffer.from(await content.arrayBuffer());
};

const asBlob = (content: FileScanContent, contentType: string | undefined): Blob => {
  if (isStream(content)) {
    throw new BadArgumentsError('A file scan from a stream needs a server runtime', {
      contentType,
    });
  }
  const type = contentType ?? (content instanceof Blob ? content.type : '');
  return new Blob([content as BlobPart], { type });
};

/** The platform's virus scanner. */
export class AntivirusResource extends GenericResource {
  constructor(agent: HttpAgent) {
    super(Resources.Antivirus, agent);
  }

  /**
   * In a server process the body is encoded here with the runtime's multipart encoder, so that
   * large files and streams go through without the agent's size limits. Elsewhere the platform's
   * own form data carries the same single part.
   */
  async postFileScan<R = any>(
    content: FileScanContent,
    settings: FileScanPartSettings,
  ): Promise<R> {
    const path = `${this.resource}/scan`;
    const unlimited = { maxContentLength: Infinity, maxBodyLength: Infinity };
    const ServerFormData = loadServerFormData();
    if (ServerFormData) {
      const form = new ServerFormData({ maxDataSize: MAX_FILE_SCAN_BYTES });
      form.append('upload', await asServerValue(content), {
        filename: settings.filename,
        contentType: settings.contentType,
      });
      const headers = form.getHeaders() as Record<string, string>;
      return (await this.agent.post<R>(path, form, { headers, ...unlimited })).data;
    }
    const form = new FormData();
    const blob = asBlob(content, settings.contentType);
    if (settings.filename === undefined) {
      form.append('upload', blob);
    } else {
      form.append('upload', blob, settings.filename);
    }
    return (await this.agent.post<R>(path, form, unlimited)).data;
  }

  async getVersion<R = any>(): Promise<R> {
    return (await this.agent.get<R>(`${this.resource}/version`)).data;
  }
}
