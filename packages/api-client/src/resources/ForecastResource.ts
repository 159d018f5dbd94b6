/*
 * Reads forecasts by fleet from a fixed path, with the caller's required parameters sent as the
 * query.
 */
import type { HttpAgent, QueryParameters } from '@tavrin/http-client-utils/transport';

export class ForecastResource {
  readonly agent: HttpAgent;

  constructor(agent: HttpAgent) {
    this.agent = agent;
  }

  async getByFleets<R = any>(params: QueryParameters): Promise<R> {
    return (await this.agent.get<R>('forecasts/fleets', { params })).data;
  }
}
