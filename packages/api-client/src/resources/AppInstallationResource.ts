/*
 * Reads, lists and deletes app installations with operations built by GenericResource; no create
 * or update is built here.
 */
import { GenericResource, type HttpAgent } from '@tavrin/http-client-utils/transport';

import { Resources } from '../Resources';

export class AppInstallationResource extends GenericResource {
  readonly get = this.buildGet();
  readonly list = this.buildList();
  readonly del = this.buildDel();

  constructor(agent: HttpAgent) {
    super(Resources.AppInstallation, agent);
  }
}
