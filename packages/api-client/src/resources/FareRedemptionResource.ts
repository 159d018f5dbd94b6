/*
 * Lists fare redemptions; list is the one operation this class builds on the generic base.
 */
import { GenericResource, type HttpAgent } from '@tavrin/http-client-utils/transport';

import { Resources } from '../Resources';

export class FareRedemptionResource extends GenericResource {
  readonly list = this.buildList();

  constructor(agent: HttpAgent) {
    super(Resources.FareRedemptions, agent);
  }
}
