/*
 * Reads daily request counts from a fixed path, handing the caller's query to the agent as it is.
 */
import type { HttpAgent, QueryParameters } from '@tavrin/http-client-utils/transport';

export class RequestDailyCountResource {
  readonly agent: HttpAgent;

  constructor(agent: HttpAgent) {
    this.agent = agent;
  }

  async getDailyRequestCounts<R = any>(params: QueryParameters): Promise<R> {
    return (await this.agent.get<R>('dailyRequestCounts', { params })).data;
  }
}
