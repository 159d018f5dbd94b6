/**
 * Three string-valued groups; a string enum has no reverse lookup from value to name.
 */
export enum ReportGroup {
  Service = 'service',
  Fleet = 'fleet',
  ReportTemplate = 'reportTemplate',
}
