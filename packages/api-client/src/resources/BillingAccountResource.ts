/*
 * Offers get, list, post, patch and del for billing accounts, all built by GenericResource.
 */
import { GenericResource, type HttpAgent } from '@tavrin/http-client-utils/transport';

import { Resources } from '../Resources';

export class BillingAccountResource extends GenericResource {
  readonly get = this.buildGet();
  readonly list = this.buildList();
  readonly post = this.buildPost();
  readonly patch = this.buildPatch();
  readonly del = this.buildDel();

  /**
   * The fields above are initialised after super returns, so the path and agent are already in
   * place.
   */
  constructor(agent: HttpAgent) {
    super(Resources.BillingAccount, agent);
  }
}
