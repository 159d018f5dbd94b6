/*
 * Binds the inherited get, list, patch, delete and post builders to the drivers endpoint, adding
 * no request logic of its own.
 */
import { GenericResource, type HttpAgent } from '@tavrin/http-client-utils/transport';

import { Resources } from '../Resources';

/** The organization's drivers. */
export class DriverResource extends GenericResource {
  readonly get = this.buildGet();
  readonly list = this.buildList();
  readonly patch = this.buildPatch();
  readonly del = this.buildDel();
  readonly post = this.buildPost();

  constructor(agent: HttpAgent) {
    super(Resources.Drivers, agent);
  }
}
