/*
 * Submits report jobs with post and reads them back with get, both built by the generic base
 * class.
 */
import { GenericResource, type HttpAgent } from '@tavrin/http-client-utils/transport';

import { Resources } from '../Resources';

export class DrussetReportJobResource extends GenericResource {
  readonly get = this.buildGet();
  readonly post = this.buildPost();

  constructor(agent: HttpAgent) {
    super(Resources.DrussetReportJobs, agent);
  }
}
