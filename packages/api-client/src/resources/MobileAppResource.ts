/*
 * Adds linking and unlinking of organizations to the generic mobile app operations. Both go
 * through one path builder, so the collection address is defined once.
 */
import {
  encodePathSegment,
  GenericResource,
  type HttpAgent,
} from '@tavrin/http-client-utils/transport';

import { Resources } from '../Resources';

/** Mobile-app records and the organizations they are linked to. */
export class MobileAppResource extends GenericResource {
  readonly get = this.buildGet();
  readonly list = this.buildList();
  readonly post = this.buildPost();
  readonly patch = this.buildPatch();
  readonly del = this.buildDel();

  constructor(agent: HttpAgent) {
    super(Resources.MobileApps, agent);
  }

  buildOrganizationPath(mobileAppId: string): string {
    return `${this.recordPath(mobileAppId)}/${Resources.Organizations}`;
  }

  /**
   * Linking sends the organization id in the body, posted to the collection.
   */
  async postOrganizationLink(mobileAppId: string, organizationId: string): Promise<void> {
    await this.agent.post(this.buildOrganizationPath(mobileAppId), { organizationId });
  }

  /**
   * Unlinking puts the id in the path instead, so it has to be encoded: "o/2" becomes o%2F2.
   */
  async deleteOrganizationLink(mobileAppId: string, organizationId: string): Promise<void> {
    await this.agent.delete(
      `${this.buildOrganizationPath(mobileAppId)}/${encodePathSegment(organizationId)}`,
    );
  }
}
