/*
 * Manages app webhooks with the five operations built by GenericResource and adds two ways to send
 * one. Both post to the same send path.
 */
import { GenericResource, type HttpAgent } from '@tavrin/http-client-utils/transport';

import { Resources } from '../Resources';

export class AppWebhookResource extends GenericResource {
  readonly get = this.buildGet();
  readonly list = this.buildList();
  readonly post = this.buildPost();
  readonly patch = this.buildPatch();
  readonly del = this.buildDel();

  constructor(agent: HttpAgent) {
    super(Resources.AppWebhook, agent);
  }

  async sendWebhook(organizationId: string, body: unknown): Promise<void> {
    await this.agent.post(`${this.resource}/send`, { organizationId, body });
  }

  /**
   * Differs from sendWebhook by the appId in the body, and hands back the server's answer where
   * the other drops it.
   */
  async sendWebhookToApp<R = any>(
    appId: string,
    organizationId: string,
    body: unknown,
  ): Promise<R> {
    return (await this.agent.post<R>(`${this.resource}/send`, { appId, organizationId, body }))
      .data;
  }
}
