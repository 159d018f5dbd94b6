/*
 * Looks up directory entries under the global/ prefix and returns the response data. Ids placed in
 * a path are encoded first, so "r/1" becomes r%2F1 and stays one segment instead of adding a path
 * level.
 */
import {
  encodePathSegment,
  type HttpAgent,
  type QueryParameters,
} from '@tavrin/http-client-utils/transport';

/** The platform-wide directory of mobile apps, organizations and regions. */
export class GlobalResource {
  readonly agent: HttpAgent;

  constructor(agent: HttpAgent) {
    this.agent = agent;
  }

  async getServer<R = any>(mobileAppId: string): Promise<R> {
    return (await this.agent.get<R>(`global/mobileApps/${encodePathSegment(mobileAppId)}/server`))
      .data;
  }

  async getGlobalApp<R = any>(mobileAppId: string): Promise<R> {
    return (await this.agent.get<R>(`global/mobileApps/${encodePathSegment(mobileAppId)}`)).data;
  }

  /**
   * The loosely typed query is cast without any check, and leaving it out passes undefined as the
   * parameters.
   */
  async getOrganizations<R = any>(query?: object): Promise<R> {
    const params = query as QueryParameters | undefined;
    return (await this.agent.get<R>('global/organizations', { params })).data;
  }

  async getOrganization<R = any>(organizationId: string): Promise<R> {
    return (await this.agent.get<R>(`global/organizations/${encodePathSegment(organizationId)}`))
      .data;
  }

  async getGlobalApiInformation<R = any>(): Promise<R> {
    return (await this.agent.get<R>('global/regions')).data;
  }
}
