/*
 * Supplies get, list, patch and post for group memberships through the generic builders; no delete
 * is built in this class.
 */
import { GenericResource, type HttpAgent } from '@tavrin/http-client-utils/transport';

import { Resources } from '../Resources';

/** Memberships of users in rider groups. */
export class GroupMembershipResource extends GenericResource {
  readonly get = this.buildGet();
  readonly list = this.buildList();
  readonly patch = this.buildPatch();
  readonly post = this.buildPost();

  constructor(agent: HttpAgent) {
    super(Resources.GroupMemberships, agent);
  }
}
