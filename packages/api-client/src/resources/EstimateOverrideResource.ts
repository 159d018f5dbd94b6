/*
 * Fetches override estimates through one private helper, which wraps the chosen segment between
 * the estimates path and a closing /override.
 */
import type { HttpAgent, QueryParameters } from '@tavrin/http-client-utils/transport';

import { Resources } from '../Resources';

/** The estimates of next available and scheduled trips with the constraint overrides applied. */
export class EstimateOverrideResource {
  readonly agent: HttpAgent;

  constructor(agent: HttpAgent) {
    this.agent = agent;
  }

  private async estimate<R>(suffix: string, query?: object): Promise<R> {
    const params = query as QueryParameters | undefined;
    return (await this.agent.get<R>(`${Resources.Estimates}/${suffix}/override`, { params })).data;
  }

  getNextAvailable<R = any>(query?: object): Promise<R> {
    return this.estimate<R>('nextAvailable', query);
  }

  /**
   * The scheduled variant is addressed by the segment "request", giving
   * estimates/request/override, so method and path names differ here.
   */
  getScheduled<R = any>(query?: object): Promise<R> {
    return this.estimate<R>('request', query);
  }
}
