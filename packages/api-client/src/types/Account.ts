/**
 * Fixes the texts for account-related states and kinds. String enums have no reverse lookup, so a
 * text does not give its member name.
 */
export enum GroupMembershipStatus {
  Active = 'active',
  Archived = 'archived',
  Expired = 'expired',
}

export enum UserBanType {
  PhoneNumber = 'phoneNumber',
  UserId = 'userId',
}

/** How a user signs in. */
export enum AuthProviderType {
  Phone = 'phone',
  Email = 'email',
}

/** The platform's products. */
export enum ProductType {
  Quelmo = 'quelmo',
  Drusset = 'drusset',
  Zenthra = 'zenthra',
  Admin = 'admin',
  Corvel = 'corvel',
}
