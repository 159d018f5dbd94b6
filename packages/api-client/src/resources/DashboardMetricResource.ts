/*
 * Fetches dashboard metrics with one GET on the resource's own path, passing the caller's
 * parameters as the query string.
 */
import {
  GenericResource,
  type HttpAgent,
  type QueryParameters,
} from '@tavrin/http-client-utils/transport';

import { Resources } from '../Resources';

export class DashboardMetricResource extends GenericResource {
  constructor(agent: HttpAgent) {
    super(Resources.DashboardMetrics, agent);
  }

  async getMetrics<R = any>(params: QueryParameters): Promise<R> {
    return (await this.agent.get<R>(this.resource, { params })).data;
  }
}
