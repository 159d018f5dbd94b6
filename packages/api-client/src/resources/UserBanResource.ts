/*
 * Offers get, list, patch and post for user bans through the inherited builders; there is no
 * delete operation here.
 */
import { GenericResource, type HttpAgent } from '@tavrin/http-client-utils/transport';

import { Resources } from '../Resources';

/** Bans of users. */
export class UserBanResource extends GenericResource {
  readonly get = this.buildGet();
  readonly list = this.buildList();
  readonly patch = this.buildPatch();
  readonly post = this.buildPost();

  constructor(agent: HttpAgent) {
    super(Resources.UserBans, agent);
  }
}
