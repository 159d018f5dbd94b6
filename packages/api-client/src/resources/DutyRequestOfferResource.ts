/*
 * Gives read-only access to duty request offers: get and list are the operations this class
 * builds.
 */
import { GenericResource, type HttpAgent } from '@tavrin/http-client-utils/transport';

import { Resources } from '../Resources';

export class DutyRequestOfferResource extends GenericResource {
  readonly get = this.buildGet();
  readonly list = this.buildList();

  constructor(agent: HttpAgent) {
    super(Resources.DutyRequestOffers, agent);
  }
}
