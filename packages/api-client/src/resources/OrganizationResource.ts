/*
 * Combines generic organization records with calls on what lies below one organization. Path
 * methods build each address from recordPath, and the request methods use them so that reads and
 * writes of the same thing share one address. Methods typed as void drop the server's answer,
 * while the others unwrap its data.
 */
import {
  encodePathSegment,
  GenericResource,
  type HttpAgent,
} from '@tavrin/http-client-utils/transport';

import { Resources } from '../Resources';

/** Organizations with their configuration, notification providers and super-admins. */
export class OrganizationResource extends GenericResource {
  readonly get = this.buildGet();
  readonly list = this.buildList();
  readonly patch = this.buildPatch();
  readonly post = this.buildPost();

  constructor(agent: HttpAgent) {
    super(Resources.Organizations, agent);
  }

  getConfigurationPath(organizationId: string): string {
    return `${this.recordPath(organizationId)}/configuration`;
  }

  getNotificationProvidersPath(organizationId: string): string {
    return `${this.recordPath(organizationId)}/notificationProviders`;
  }

  /**
   * Nested under the providers path, so a change to getNotificationProvidersPath moves this one
   * too.
   */
  getNotificationProvidersTwilioPath(organizationId: string): string {
    return `${this.getNotificationProvidersPath(organizationId)}/twilio`;
  }

  getDeleteRidersPath(organizationId: string): string {
    return `${this.recordPath(organizationId)}/riders`;
  }

  buildSuperAdminsPath(organizationId: string): string {
    return `${this.recordPath(organizationId)}/superAdmins`;
  }

  /**
   * Both ids end up in the path; the super-admin id is encoded here so that "a/2" stays one
   * segment, a%2F2.
   */
  buildSuperAdminPath(organizationId: string, superAdminId: string): string {
    return `${this.buildSuperAdminsPath(organizationId)}/${encodePathSegment(superAdminId)}`;
  }

  async getConfiguration<R = any>(organizationId: string): Promise<R> {
    return (await this.agent.get<R>(this.getConfigurationPath(organizationId))).data;
  }

  /**
   * Resolves with nothing, so a caller that needs the updated configuration has to read it again
   * with getConfiguration.
   */
  async patchConfiguration(organizationId: string, body: object): Promise<void> {
    await this.agent.patch(this.getConfigurationPath(organizationId), body);
  }

  async getNotificationProviders<R = any>(organizationId: string): Promise<R> {
    return (await this.agent.get<R>(this.getNotificationProvidersPath(organizationId))).data;
  }

  /**
   * Unlike patchConfiguration, this patch returns the response data.
   */
  async patchTwilioConfiguration<R = any>(organizationId: string, body: object): Promise<R> {
    return (
      await this.agent.patch<R>(this.getNotificationProvidersTwilioPath(organizationId), body)
    ).data;
  }

  /**
   * Addresses the organization's whole riders collection: there is no rider id or filter to narrow
   * the deletion.
   */
  async deleteRiders(organizationId: string): Promise<void> {
    await this.agent.delete(this.getDeleteRidersPath(organizationId));
  }

  /**
   * Sends no body; the organization is identified by the path alone.
   */
  async joinOrganization(organizationId: string): Promise<void> {
    await this.agent.post(`${this.recordPath(organizationId)}/join`);
  }

  async getSuperAdmin<R = any>(organizationId: string, superAdminId: string): Promise<R> {
    return (await this.agent.get<R>(this.buildSuperAdminPath(organizationId, superAdminId))).data;
  }

  /** Every super-admin of the organization, as a plain list. */
  listAllSuperAdmins<R = any>(organizationId: string): Promise<R[]> {
    // The inherited fetcher requests page after page, ordered by createdAt ascending, and joins
    // the records. With 3 admins and pages of 2 it asks for skip=0 and then skip=2.
    return this.allPageFetcher.fetch<R>(this.buildSuperAdminsPath(organizationId));
  }

  async postSuperAdmin<R = any>(organizationId: string, body: object): Promise<R> {
    return (await this.agent.post<R>(this.buildSuperAdminsPath(organizationId), body)).data;
  }

  async delSuperAdmin(organizationId: string, superAdminId: string): Promise<void> {
    await this.agent.delete(this.buildSuperAdminPath(organizationId, superAdminId));
  }

  /**
   * Queries the organizations collection itself with a search parameter and returns the response
   * data as sent, without gathering further pages.
   */
  async search<R = any>(search: string): Promise<R> {
    return (await this.agent.get<R>(this.resource, { params: { search } })).data;
  }
}
