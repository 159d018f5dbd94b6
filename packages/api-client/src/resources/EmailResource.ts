/*
 * Posts an email body to the emails endpoint and resolves with nothing, dropping the server's
 * answer.
 */
import type { HttpAgent } from '@tavrin/http-client-utils/transport';

import { Resources } from '../Resources';

export class EmailResource {
  readonly agent: HttpAgent;

  constructor(agent: HttpAgent) {
    this.agent = agent;
  }

  async sendEmail(body: object): Promise<void> {
    await this.agent.post(Resources.Emails, body);
  }
}
