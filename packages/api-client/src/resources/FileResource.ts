import { encodePathSegment, type HttpAgent } from '@tavrin/http-client-utils/transport';

/** Uploaded files: a temporary link to open one, and a virus scan of one. */
export class FileResource {
  readonly agent: HttpAgent;

  constructor(agent: HttpAgent) {
    this.agent = agent;
  }

  async tempUrl<R = any>(fileId: string): Promise<R> {
    return (await this.agent.post<R>(`files/${encodePathSegment(fileId)}/tempUrl`)).data;
  }

  async scan<R = any>(fileId: string): Promise<R> {
    return (await this.agent.post<R>(`files/${encodePathSegment(fileId)}/scan`)).data;
  }
}
