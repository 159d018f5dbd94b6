/*
 * Posts the steps of a single sign-on exchange to fixed paths below identity/workos. The bodies
 * are passed on unchanged and the response's data is returned.
 */
import type { HttpAgent } from '@tavrin/http-client-utils/transport';

/** The single sign-on exchange through the platform. */
export class WorkOsResource {
  readonly agent: HttpAgent;

  constructor(agent: HttpAgent) {
    this.agent = agent;
  }

  async auth<R = any>(body: object): Promise<R> {
    return (await this.agent.post<R>('identity/workos/auth', body)).data;
  }

  async callback<R = any>(body: object): Promise<R> {
    return (await this.agent.post<R>('identity/workos/callback', body)).data;
  }

  /**
   * The rider and admin callbacks have their own paths below the general callback, so the caller
   * picks the kind by picking the method.
   */
  async callbackRider<R = any>(body: object): Promise<R> {
    return (await this.agent.post<R>('identity/workos/callback/rider', body)).data;
  }

  async callbackAdmin<R = any>(body: object): Promise<R> {
    return (await this.agent.post<R>('identity/workos/callback/admin', body)).data;
  }

  async generateAdminPortalUrl<R = any>(body: object): Promise<R> {
    return (await this.agent.post<R>('identity/workos/generateAdminPortalUrl', body)).data;
  }
}
