/** Busy keys of the sign-in screens' loading stores. */
export enum AuthenticatorLoadingKeys {
  SelectOrganization = 'selectOrganization',
  LoginWithPhone = 'loginWithPhone',
  SetProfile = 'setProfile',
}
