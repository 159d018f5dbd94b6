/** Roles that belong to a kind of user or token rather than to an organization's staff. */
export enum VirtualRole {
  RootAdministrator = 'rootAdministrator',
  Rider = 'rider',
  Driver = 'driver',
  // A token that carries a user and no organization.
  UserOnlyToken = 'userOnlyToken',
}
