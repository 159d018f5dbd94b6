/*
 * Gives read access to slots: get and list are built, but no writing operation.
 */
import { GenericResource, type HttpAgent } from '@tavrin/http-client-utils/transport';

import { Resources } from '../Resources';

export class SlotResource extends GenericResource {
  readonly get = this.buildGet();
  readonly list = this.buildList();

  constructor(agent: HttpAgent) {
    super(Resources.Slots, agent);
  }
}
