import { GenericResource, type HttpAgent } from '@tavrin/http-client-utils/transport';

import { Resources } from '../Resources';
import type { ClientType } from '../types/Device';

/** The oldest client versions the platform still serves, by kind of client. */
export class SupportedClientsResource extends GenericResource {
  constructor(agent: HttpAgent) {
    super(Resources.SupportedClients, agent);
  }

  async get<R = any>(clientType: ClientType): Promise<R> {
    return (await this.agent.get<R>(this.recordPath(clientType))).data;
  }
}
