import type { HttpAgent, PagedList, QueryParameters } from '@tavrin/http-client-utils/transport';

import { Resources } from '../Resources';

/** Multimodal journey plans. */
export class JourneyEstimateResource {
  readonly agent: HttpAgent;

  constructor(agent: HttpAgent) {
    this.agent = agent;
  }

  /** One page of journey plans, exactly as the server sent it. */
  async list<R = any>(query?: object): Promise<PagedList<R>> {
    const params = query as QueryParameters | undefined;
    return (await this.agent.get<PagedList<R>>(`${Resources.Estimates}/journeys`, { params })).data;
  }
}
