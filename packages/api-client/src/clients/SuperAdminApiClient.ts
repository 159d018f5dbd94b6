/*
 * Builds one HTTP agent from the configuration and shares it among eleven resources, each offered
 * as a read-only field. Unlike `RiderApiClient`, this class extends no base and exposes no
 * `agent`. Some resource classes, such as the file and organization ones, serve both clients, so a
 * change to them reaches both.
 */
import { type ClientConfiguration, HttpAgentBuilder } from '@tavrin/http-client-utils/transport';

import { BillingAccountAssignmentResource } from '../resources/BillingAccountAssignmentResource';
import { BillingAccountResource } from '../resources/BillingAccountResource';
import { FileResource } from '../resources/FileResource';
import { GeographyResource } from '../resources/GeographyResource';
import { MobileAppResource } from '../resources/MobileAppResource';
import { OrganizationResource } from '../resources/OrganizationResource';
import { ReportResource } from '../resources/ReportResource';
import { SamplePointsResource } from '../resources/SamplePointsResource';
import { SuperAdminResource } from '../resources/SuperAdminResource';
import { UploadResource } from '../resources/UploadResource';
import { WorkOsResource } from '../resources/WorkOsResource';

/** The client of the platform's super-admin tools; its agent lives only in its resources. */
export class SuperAdminApiClient {
  readonly billingAccountAssignments: BillingAccountAssignmentResource;
  readonly billingAccounts: BillingAccountResource;
  readonly files: FileResource;
  readonly geographies: GeographyResource;
  readonly mobileApps: MobileAppResource;
  readonly organizations: OrganizationResource;
  readonly reports: ReportResource;
  readonly superAdmins: SuperAdminResource;
  readonly upload: UploadResource;
  /**
   * Written `workOs` here but `workos` on the rider client, so code can't switch between the two
   * clients without renaming.
   */
  readonly workOs: WorkOsResource;
  readonly samplePoints: SamplePointsResource;

  constructor(configuration: ClientConfiguration) {
    // A local constant, not a field, so callers can't reach the agent through the client. Build it
    // once: a separate call per resource would give each its own agent.
    const agent = HttpAgentBuilder.build(configuration);
    this.billingAccountAssignments = new BillingAccountAssignmentResource(agent);
    this.billingAccounts = new BillingAccountResource(agent);
    this.files = new FileResource(agent);
    this.geographies = new GeographyResource(agent);
    this.mobileApps = new MobileAppResource(agent);
    this.organizations = new OrganizationResource(agent);
    this.reports = new ReportResource(agent);
    this.superAdmins = new SuperAdminResource(agent);
    this.upload = new UploadResource(agent);
    this.workOs = new WorkOsResource(agent);
    this.samplePoints = new SamplePointsResource(agent);
  }
}
