/*
 * Reads and lists driver breaks, and cancels one by posting to the cancellation path below its
 * record.
 */
import { GenericResource, type HttpAgent } from '@tavrin/http-client-utils/transport';

import { Resources } from '../Resources';

export class DriverBreakResource extends GenericResource {
  readonly get = this.buildGet();
  readonly list = this.buildList();

  constructor(agent: HttpAgent) {
    super(Resources.DriverBreaks, agent);
  }

  /** Sends no body, like a duty's cancellation. */
  async cancel<R = any>(breakId: string): Promise<R> {
    // Cancelling is a POST and not a delete, so the answer's data goes back to the caller.
    return (await this.agent.post<R>(`${this.recordPath(breakId)}/cancellation`)).data;
  }
}
