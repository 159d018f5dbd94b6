/** Status of a fixed route. */
export enum RouteStatus {
  Enabled = 'enabled',
  Disabled = 'disabled',
  Archived = 'archived',
}
