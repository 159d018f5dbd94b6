/*
 * Adds sub-resource calls to the standard record operations. The calls build their path from the
 * inherited recordPath plus a fixed suffix, send through the shared agent and unwrap the
 * response's data. R is only a compile-time claim by the caller; nothing here checks the data
 * against it.
 */
import { GenericResource, type HttpAgent } from '@tavrin/http-client-utils/transport';

import { Resources } from '../Resources';

/** Ride requests and what hangs off one: cancellation, rematch, vehicle, tip, insights, fare. */
export class RequestResource extends GenericResource {
  /**
   * Field initializers run once super has returned, so the base class has its path and agent
   * before the builders are called.
   */
  readonly get = this.buildGet();
  readonly list = this.buildList();
  readonly post = this.buildPost();
  readonly patch = this.buildPatch();

  constructor(agent: HttpAgent) {
    super(Resources.Requests, agent);
  }

  async cancel<R = any>(requestId: string, body: object): Promise<R> {
    // The identifier r/1 gives requests/r%2F1/cancellation, because recordPath encodes it as one
    // segment.
    return (await this.agent.post<R>(`${this.recordPath(requestId)}/cancellation`, body)).data;
  }

  async rematch<R = any>(requestId: string, body: object): Promise<R> {
    return (await this.agent.post<R>(`${this.recordPath(requestId)}/rematch`, body)).data;
  }

  async getVehicle<R = any>(requestId: string): Promise<R> {
    return (await this.agent.get<R>(`${this.recordPath(requestId)}/vehicle`)).data;
  }

  async getTip<R = any>(requestId: string): Promise<R> {
    return (await this.agent.get<R>(`${this.recordPath(requestId)}/tip`)).data;
  }

  async postTip<R = any>(requestId: string, body: object): Promise<R> {
    return (await this.agent.post<R>(`${this.recordPath(requestId)}/tip`, body)).data;
  }

  async getInsights<R = any>(requestId: string): Promise<R> {
    return (await this.agent.get<R>(`${this.recordPath(requestId)}/insights`)).data;
  }

  async createFareEstimate<R = any>(requestId: string, body: object): Promise<R> {
    return (await this.agent.post<R>(`${this.recordPath(requestId)}/fareEstimate`, body)).data;
  }

  /** Sends only the record's `metadata`; its other fields stay behind. */
  async patchMetadata<T extends { metadata?: unknown }>(
    requestId: string,
    record: T,
  ): Promise<void> {
    // The body is built afresh, so callers may pass a whole record. The response is dropped, and
    // the updated record must be fetched separately.
    await this.agent.patch(`${this.recordPath(requestId)}/metadata`, {
      metadata: record.metadata,
    });
  }
}
