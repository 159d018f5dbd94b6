/*
 * Fetches, lists, patches, creates and deletes report templates. The operations are fields made by
 * the inherited builders, over the path handed to super.
 */
import { GenericResource, type HttpAgent } from '@tavrin/http-client-utils/transport';

import { Resources } from '../Resources';

export class ReportTemplatesResource extends GenericResource {
  readonly get = this.buildGet();
  readonly list = this.buildList();
  readonly patch = this.buildPatch();
  readonly post = this.buildPost();
  // This resource names its delete operation in full.
  readonly delete = this.buildDel();

  constructor(agent: HttpAgent) {
    super(Resources.ReportTemplates, agent);
  }
}
