/*
 * Lists, creates and updates custom fields through GenericResource, and reaches two neighbouring
 * paths directly.
 */
import { GenericResource, type HttpAgent } from '@tavrin/http-client-utils/transport';

import { Resources } from '../Resources';

/** The organization's custom fields and the field sets of the platform's own records. */
export class CustomSchemaResource extends GenericResource {
  readonly list = this.buildList();
  readonly post = this.buildPost();
  readonly patch = this.buildPatch();

  constructor(agent: HttpAgent) {
    super(Resources.CustomFields, agent);
  }

  /**
   * The path is written out because it lies beside the fields collection, not below it, so
   * this.resource cannot serve as its prefix.
   */
  async getNativeObjectExtensions<R = any>(): Promise<R> {
    return (await this.agent.get<R>('customSchemas/nativeObjectExtensions')).data;
  }

  async postCustomFieldGroup<R = any>(): Promise<R> {
    return (await this.agent.post<R>('customSchemas/fieldGroups')).data;
  }
}
