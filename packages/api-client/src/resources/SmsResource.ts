/*
 * Posts a message body to the SMS path and resolves with nothing, dropping the response.
 */
import type { HttpAgent } from '@tavrin/http-client-utils/transport';

import { Resources } from '../Resources';

export class SmsResource {
  readonly agent: HttpAgent;

  constructor(agent: HttpAgent) {
    this.agent = agent;
  }

  async sendSms(body: object): Promise<void> {
    await this.agent.post(Resources.Sms, body);
  }
}
