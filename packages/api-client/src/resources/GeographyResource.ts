/*
 * Extends the generic record operations with an unpaged list, routing data and change-set upload.
 * Reading routing data treats a 404 as an ordinary empty result, while posting it lets every error
 * through.
 */
import {
  GenericResource,
  type HttpAgent,
  isHttpClientError,
} from '@tavrin/http-client-utils/transport';

import { Resources } from '../Resources';
import type { RoutingDataVersion } from '../types/RouteOptimization';
import type { UploadContent } from './UploadContent';
import { uploadForm } from './uploadForm';

/**
 * A failure without a response, such as a refused connection, gives undefined here and so does not
 * count as not found.
 */
const isNotFound = (error: unknown): boolean =>
  isHttpClientError(error) && error.response?.status === 404;

/** Service geographies with their routing data and change-set files. */
export class GeographyResource extends GenericResource {
  readonly get = this.buildGet();
  readonly post = this.buildPost();
  readonly patch = this.buildPatch();

  constructor(agent: HttpAgent) {
    super(Resources.Geographies, agent);
  }

  /** Every geography at once: this endpoint takes no paging or filters. */
  async list<R = any>(): Promise<R> {
    return (await this.agent.get<R>(this.resource)).data;
  }

  /** Null when the geography has no routing data of that version. */
  async getRoutingData<R = any>(
    geographyId: string,
    version: RoutingDataVersion,
  ): Promise<R | null> {
    try {
      const path = `${this.recordPath(geographyId)}/routingData`;
      // The await must stay inside the try; returning the bare promise would let a rejection
      // bypass the catch.
      return (await this.agent.get<R>(path, { params: { version } })).data;
    } catch (error) {
      if (isNotFound(error)) {
        return null;
      }
      throw error;
    }
  }

  async postRoutingData(geographyId: string, body: object): Promise<void> {
    await this.agent.post(`${this.recordPath(geographyId)}/routingData`, body);
  }

  async uploadChangeSet<R = any>(file: UploadContent): Promise<R> {
    // The server call expects the file as a single form part named "upload", posted to the
    // collection rather than to one geography.
    const form = uploadForm([['upload', file]]);
    return (await this.agent.post<R>(`${this.resource}/changeSetFile`, form)).data;
  }
}
