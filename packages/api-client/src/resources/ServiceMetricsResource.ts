/*
 * Queries metrics with a GET on the resource path itself; the parameters are required and passed
 * on unchanged.
 */
import {
  GenericResource,
  type HttpAgent,
  type QueryParameters,
} from '@tavrin/http-client-utils/transport';

import { Resources } from '../Resources';

export class ServiceMetricsResource extends GenericResource {
  constructor(agent: HttpAgent) {
    super(Resources.ServiceMetrics, agent);
  }

  async fetchMetrics<R = any>(params: QueryParameters): Promise<R> {
    return (await this.agent.get<R>(this.resource, { params })).data;
  }
}
