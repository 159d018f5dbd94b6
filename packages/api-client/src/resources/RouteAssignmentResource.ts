/*
 * Creates, deletes and lists route assignments, and reads the assignment state of a date.
 */
import { GenericResource, type HttpAgent } from '@tavrin/http-client-utils/transport';

import { Resources } from '../Resources';

export class RouteAssignmentResource extends GenericResource {
  readonly post = this.buildPost();
  readonly del = this.buildDel();
  readonly list = this.buildList();

  constructor(agent: HttpAgent) {
    super(Resources.RouteAssignments, agent);
  }

  /**
   * Uses its own top-level path, outside the resource's, with the date as a query parameter.
   */
  async getAssignmentState<R = any>(date: string): Promise<R> {
    return (await this.agent.get<R>('routeAssignmentState', { params: { date } })).data;
  }
}
