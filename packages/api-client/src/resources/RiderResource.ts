/*
 * Combines the standard record operations with two rider calls: one hangs off a single record, the
 * other off the collection.
 */
import { GenericResource, type HttpAgent } from '@tavrin/http-client-utils/transport';

import { Resources } from '../Resources';

/** The organization's riders. */
export class RiderResource extends GenericResource {
  readonly get = this.buildGet();
  readonly list = this.buildList();
  readonly patch = this.buildPatch();
  readonly del = this.buildDel();
  readonly post = this.buildPost();

  constructor(agent: HttpAgent) {
    super(Resources.Riders, agent);
  }

  async getAddressSuggestions<R = any>(riderId: string): Promise<R> {
    return (await this.agent.get<R>(`${this.recordPath(riderId)}/addressSuggestions`)).data;
  }

  /**
   * Starts from the collection path rather than recordPath, giving riders/import/external, since
   * no single rider is addressed.
   */
  async importExternalPlatform<R = any>(body: object): Promise<R> {
    return (await this.agent.post<R>(`${this.resource}/import/external`, body)).data;
  }
}
