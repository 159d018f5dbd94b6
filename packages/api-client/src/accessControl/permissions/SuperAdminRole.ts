/** Roles of the platform maker's own staff. */
export enum SuperAdminRole {
  // Root and Default carry values that differ from their names; the values are the wire format.
  Root = 'rootSuperAdmin',
  SiteReliabilityEngineer = 'siteReliabilityEngineer',
  EngineeringLead = 'engineeringLead',
  PartnerSuccess = 'partnerSuccess',
  Default = 'defaultSuperAdmin',
}
