/*
 * Posts optimization and validation jobs to four actions below one resource path. No standard
 * record operations are built, so nothing can be fetched or listed here. The bodies go out as
 * given, and the answer's data is returned without a check.
 */
import { GenericResource, type HttpAgent } from '@tavrin/http-client-utils/transport';

import { Resources } from '../Resources';

export class RouteOptimizationResource extends GenericResource {
  constructor(agent: HttpAgent) {
    super(Resources.RouteOptimization, agent);
  }

  async globallyOptimize<R = any>(body: object): Promise<R> {
    return (await this.agent.post<R>(`${this.resource}/globallyOptimize`, body)).data;
  }

  async matchRequest<R = any>(body: object): Promise<R> {
    return (await this.agent.post<R>(`${this.resource}/matchRequest`, body)).data;
  }

  async optimizeDuty<R = any>(body: object): Promise<R> {
    return (await this.agent.post<R>(`${this.resource}/optimizeDuty`, body)).data;
  }

  async validateDuty<R = any>(body: object): Promise<R> {
    return (await this.agent.post<R>(`${this.resource}/validateDuty`, body)).data;
  }
}
