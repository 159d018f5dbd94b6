import type { ClientConfiguration } from './ClientConfiguration';
import type { HttpAgent } from './HttpAgent';
import { HttpAgentBuilder } from './HttpAgentBuilder';

/** The base of the platform clients: one agent, built from the whole configuration. */
export class BaseClient {
  readonly agent: HttpAgent;

  constructor(configuration: ClientConfiguration = {}) {
    this.agent = HttpAgentBuilder.build(configuration);
  }
}
