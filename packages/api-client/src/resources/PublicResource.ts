/*
 * Reads terms, organizations and mobile apps under the public/ prefix, returning the response
 * data. Lookups taking a query pass it on as parameters, and those taking a single value encode it
 * into the path.
 */
import {
  encodePathSegment,
  type HttpAgent,
  type QueryParameters,
} from '@tavrin/http-client-utils/transport';

/** What the platform shows before sign-in. */
export class PublicResource {
  readonly agent: HttpAgent;

  constructor(agent: HttpAgent) {
    this.agent = agent;
  }

  async getTerms<R = any>(query?: object): Promise<R> {
    const params = query as QueryParameters | undefined;
    return (await this.agent.get<R>('public/terms', { params })).data;
  }

  /**
   * Uses the singular public/organization with a query, whereas getOrganizationByRouteParam uses
   * the plural path, so the two are not interchangeable.
   */
  async getOrganization<R = any>(query?: object): Promise<R> {
    const params = query as QueryParameters | undefined;
    return (await this.agent.get<R>('public/organization', { params })).data;
  }

  async getOrganizationByRouteParam<R = any>(routeParam: string): Promise<R> {
    return (await this.agent.get<R>(`public/organizations/${encodePathSegment(routeParam)}`)).data;
  }

  async getMobileApp<R = any>(mobileAppId: string): Promise<R> {
    return (await this.agent.get<R>(`public/mobileApps/${encodePathSegment(mobileAppId)}`)).data;
  }
}
