import type { HttpAgent } from '@tavrin/http-client-utils/transport';

/** Status updates of rides handed to outside fleets. */
export class ExternalDispatchResource {
  readonly agent: HttpAgent;

  constructor(agent: HttpAgent) {
    this.agent = agent;
  }

  async updateStatus(body: object): Promise<void> {
    await this.agent.post('openFleets/status', body);
  }
}
