/*
 * Offers get, list, patch and post through the inherited builders, and no delete: recurrences
 * cannot be deleted through this class.
 */
import { GenericResource, type HttpAgent } from '@tavrin/http-client-utils/transport';

import { Resources } from '../Resources';

/** Recurring ride requests. */
export class RequestRecurrenceResource extends GenericResource {
  readonly get = this.buildGet();
  readonly list = this.buildList();
  readonly patch = this.buildPatch();
  readonly post = this.buildPost();

  constructor(agent: HttpAgent) {
    super(Resources.RequestRecurrences, agent);
  }
}
