/*
 * Routes three estimate lookups through one private helper that appends a segment to the estimates
 * path, sends the optional query as parameters and returns the response data.
 */
import type { HttpAgent, QueryParameters } from '@tavrin/http-client-utils/transport';

import { Resources } from '../Resources';

/** Estimates of services, of the next available trip and of a scheduled trip. */
export class EstimateResource {
  readonly agent: HttpAgent;

  constructor(agent: HttpAgent) {
    this.agent = agent;
  }

  private async estimate<R>(suffix: string, query?: object): Promise<R> {
    const params = query as QueryParameters | undefined;
    return (await this.agent.get<R>(`${Resources.Estimates}/${suffix}`, { params })).data;
  }

  getServices<R = any>(query?: object): Promise<R> {
    return this.estimate<R>('services', query);
  }

  getNextAvailable<R = any>(query?: object): Promise<R> {
    return this.estimate<R>('nextAvailable', query);
  }

  /**
   * Scheduled estimates live under the segment "request", so getScheduled calls estimates/request
   * rather than a path named after the method.
   */
  getScheduled<R = any>(query?: object): Promise<R> {
    return this.estimate<R>('request', query);
  }
}
