/*
 * Provides get, list and patch for reports, plus a preview read from a path below the single
 * report's record. This class builds no post or delete.
 */
import { GenericResource, type HttpAgent } from '@tavrin/http-client-utils/transport';

import { Resources } from '../Resources';

export class ReportResource extends GenericResource {
  readonly get = this.buildGet();
  readonly list = this.buildList();
  readonly patch = this.buildPatch();

  constructor(agent: HttpAgent) {
    super(Resources.Reports, agent);
  }

  async getPreview<R = any>(reportId: string): Promise<R> {
    return (await this.agent.get<R>(`${this.recordPath(reportId)}/preview`)).data;
  }
}
