/*
 * Adds two read calls below a single fleet, access and provider, to the generic get, list, patch
 * and post. Both extend recordPath(fleetId) and return the response data; this class builds no
 * delete.
 */
import { GenericResource, type HttpAgent } from '@tavrin/http-client-utils/transport';

import { Resources } from '../Resources';

export class FleetResource extends GenericResource {
  readonly get = this.buildGet();
  readonly list = this.buildList();
  readonly patch = this.buildPatch();
  readonly post = this.buildPost();

  constructor(agent: HttpAgent) {
    super(Resources.Fleets, agent);
  }

  async getAccess<R = any>(fleetId: string): Promise<R> {
    return (await this.agent.get<R>(`${this.recordPath(fleetId)}/access`)).data;
  }

  async getProvider<R = any>(fleetId: string): Promise<R> {
    return (await this.agent.get<R>(`${this.recordPath(fleetId)}/provider`)).data;
  }
}
