/*
 * Builds get, list and post for promo allocations on the generic base; this class defines no patch
 * or delete.
 */
import { GenericResource, type HttpAgent } from '@tavrin/http-client-utils/transport';

import { Resources } from '../Resources';

export class PromoAllocationResource extends GenericResource {
  readonly get = this.buildGet();
  readonly list = this.buildList();
  readonly post = this.buildPost();

  constructor(agent: HttpAgent) {
    super(Resources.PromoAllocations, agent);
  }
}
