/** The rows of the account menu; each value is the row's id in the settings list. */
export enum AccountListItem {
  Organization = 'Organization',
  ScheduledTrips = 'ScheduledTrips',
  PastTrips = 'PastTrips',
  FarePasses = 'FarePasses',
  Promos = 'Promos',
  Payments = 'Payments',
  Favorites = 'Favorites',
  GroupMemberships = 'GroupMemberships',
  FleetAgreements = 'FleetAgreements',
  Help = 'Help',
  Legal = 'Legal',
  SignOut = 'SignOut',
  Delete = 'Delete',
}
