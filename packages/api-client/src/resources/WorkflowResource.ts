/*
 * Offers get, list, post and patch for workflows through the inherited builders; no delete
 * operation is built here.
 */
import { GenericResource, type HttpAgent } from '@tavrin/http-client-utils/transport';

import { Resources } from '../Resources';

export class WorkflowResource extends GenericResource {
  readonly get = this.buildGet();
  readonly list = this.buildList();
  readonly post = this.buildPost();
  readonly patch = this.buildPatch();

  constructor(agent: HttpAgent) {
    super(Resources.Workflows, agent);
  }
}
