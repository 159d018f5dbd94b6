/*
 * Starts matching simulations through post, the one operation built here on the generic base.
 */
import { GenericResource, type HttpAgent } from '@tavrin/http-client-utils';

import { Resources } from '../Resources';

export class MatchingSimulationResource extends GenericResource {
  readonly post = this.buildPost();

  constructor(agent: HttpAgent) {
    super(Resources.MatchingSimulations, agent);
  }
}
