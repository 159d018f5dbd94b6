/** The two kinds of provider access. */
export enum AccessRole {
  FleetProvider = 'fleetProvider',
  ServiceProvider = 'serviceProvider',
}
