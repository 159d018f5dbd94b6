/*
 * Offers the full set of generic record operations on fare rules, with paths and requests left to
 * the inherited builders.
 */
import { GenericResource, type HttpAgent } from '@tavrin/http-client-utils/transport';

import { Resources } from '../Resources';

export class FareRuleResource extends GenericResource {
  readonly get = this.buildGet();
  readonly list = this.buildList();
  readonly patch = this.buildPatch();
  readonly post = this.buildPost();
  readonly del = this.buildDel();

  constructor(agent: HttpAgent) {
    super(Resources.FareRules, agent);
  }
}
