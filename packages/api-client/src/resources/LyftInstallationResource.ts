import { GenericResource, type HttpAgent } from '@tavrin/http-client-utils/transport';

import { Resources } from '../Resources';

export class LyftInstallationResource extends GenericResource {
  constructor(agent: HttpAgent) {
    super(Resources.LyftInstallation, agent);
  }

  /** Installs the partner service for the token's organization; there is nothing to send. */
  async post(): Promise<void> {
    await this.agent.post(this.resource);
  }
}
