import type { HttpAgent } from '@tavrin/http-client-utils/transport';

/** What the platform makes of the token in use. */
export class TokenContextResource {
  readonly agent: HttpAgent;

  constructor(agent: HttpAgent) {
    this.agent = agent;
  }

  async get<R = any>(): Promise<R> {
    return (await this.agent.get<R>('identity/tokenContext')).data;
  }
}
