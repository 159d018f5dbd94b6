import type { HttpAgent } from '@tavrin/http-client-utils/transport';

/** What a driver completes: one slot of the plan, or the whole duty. */
export class DriverOperationsResource {
  readonly agent: HttpAgent;

  constructor(agent: HttpAgent) {
    this.agent = agent;
  }

  async completeSlot<R = any>(body: object): Promise<R> {
    return (await this.agent.post<R>('driverOperations/completeSlot', body)).data;
  }

  async completeDuty<R = any>(body: object): Promise<R> {
    return (await this.agent.post<R>('driverOperations/completeDuty', body)).data;
  }
}
