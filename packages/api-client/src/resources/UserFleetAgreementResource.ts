import {
  encodePathSegment,
  GenericResource,
  type HttpAgent,
} from '@tavrin/http-client-utils/transport';

import { Resources } from '../Resources';

/** Users' answers to fleets' terms. */
export class UserFleetAgreementResource extends GenericResource {
  readonly get = this.buildGet();
  readonly list = this.buildList();
  readonly post = this.buildPost();
  readonly del = this.buildDel();

  constructor(agent: HttpAgent) {
    super(Resources.UserFleetAgreements, agent);
  }

  /** Every agreement with one fleet; the path leads with the fleet, outside this resource's own. */
  async deleteAll(fleetId: string): Promise<void> {
    await this.agent.delete(`fleets/${encodePathSegment(fleetId)}/${this.resource}`);
  }

  async send(body: object): Promise<void> {
    await this.agent.post(`${this.resource}/send`, body);
  }
}
