/*
 * Combines the five generic record operations with calls on paths below a single duty. Those calls
 * start from recordPath(dutyId), append a fixed segment and unwrap the response to its data. Stub
 * listing and bulk creation are the exceptions, since neither belongs to one duty.
 */
import {
  GenericResource,
  type HttpAgent,
  type QueryParameters,
} from '@tavrin/http-client-utils/transport';

import { Resources } from '../Resources';

/** One vehicle's shift, with its location, autonomous-vehicle state, polyline and stubs. */
export class DutyResource extends GenericResource {
  readonly get = this.buildGet();
  readonly list = this.buildList();
  readonly post = this.buildPost();
  readonly patch = this.buildPatch();
  readonly del = this.buildDel();

  constructor(agent: HttpAgent) {
    super(Resources.Duties, agent);
  }

  /**
   * Reads from the same vehicleLocation path that postVehicleLocation writes to, so the two must
   * change together.
   */
  async getLastVehicleLocation<R = any>(dutyId: string): Promise<R> {
    return (await this.agent.get<R>(`${this.recordPath(dutyId)}/vehicleLocation`)).data;
  }

  async postVehicleLocation<R = any>(dutyId: string, body: object): Promise<R> {
    return (await this.agent.post<R>(`${this.recordPath(dutyId)}/vehicleLocation`, body)).data;
  }

  /** Cancelling a duty takes no reason, so nothing is sent with it. */
  async cancel<R = any>(dutyId: string): Promise<R> {
    return (await this.agent.post<R>(`${this.recordPath(dutyId)}/cancellation`)).data;
  }

  async postAVState<R = any>(dutyId: string, body: object): Promise<R> {
    return (await this.agent.post<R>(`${this.recordPath(dutyId)}/avState`, body)).data;
  }

  async getPolyline<R = any>(dutyId: string, params?: QueryParameters): Promise<R> {
    return (await this.agent.get<R>(`${this.recordPath(dutyId)}/polyline`, { params })).data;
  }

  async getStub<R = any>(dutyId: string): Promise<R> {
    return (await this.agent.get<R>(`${this.recordPath(dutyId)}/stub`)).data;
  }

  /**
   * Uses the top-level dutyStubs path because the listing spans duties; getStub stays under one
   * duty's record.
   */
  async listStubs<R = any>(params: QueryParameters): Promise<R> {
    return (await this.agent.get<R>('dutyStubs', { params })).data;
  }

  /**
   * Targets the collection path plus /bulk, so no duty id is involved.
   */
  async postBulk<R = any>(body: object): Promise<R> {
    return (await this.agent.post<R>(`${this.resource}/bulk`, body)).data;
  }
}
