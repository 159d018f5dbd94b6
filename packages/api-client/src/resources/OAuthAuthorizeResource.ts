/*
 * Sends authorization requests with post, the one operation built here on the generic base.
 */
import { GenericResource, type HttpAgent } from '@tavrin/http-client-utils/transport';

import { Resources } from '../Resources';

export class OAuthAuthorizeResource extends GenericResource {
  readonly post = this.buildPost();

  constructor(agent: HttpAgent) {
    super(Resources.OAuthAuthorize, agent);
  }
}
