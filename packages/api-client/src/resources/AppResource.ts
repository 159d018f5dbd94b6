import { GenericResource, type HttpAgent } from '@tavrin/http-client-utils/transport';

import { Resources } from '../Resources';

export class AppResource extends GenericResource {
  readonly get = this.buildGet();
  readonly list = this.buildList();
  readonly post = this.buildPost();
  readonly patch = this.buildPatch();
  readonly del = this.buildDel();

  constructor(agent: HttpAgent) {
    super(Resources.App, agent);
  }

  /** The server makes the new secret; the answer is the app holding it. */
  async patchClientSecret<R = any>(appId: string): Promise<R> {
    return (await this.agent.patch<R>(`${this.recordPath(appId)}/clientSecret`)).data;
  }
}
