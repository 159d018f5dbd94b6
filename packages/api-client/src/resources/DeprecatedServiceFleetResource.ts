import { GenericResource, type HttpAgent } from '@tavrin/http-client-utils/transport';

import { Resources } from '../Resources';

/** The older form of the service-fleet links: it can only add and remove one. */
export class DeprecatedServiceFleetResource extends GenericResource {
  readonly post = this.buildPost();
  readonly del = this.buildDel();

  constructor(agent: HttpAgent) {
    super(Resources.ServiceFleets, agent);
  }
}
