/** How riders of a build sign in. */
export enum AuthType {
  /** Phone number and one-time code. */
  STANDARD = 'standard',
  /** The organization's single sign-on. */
  SSO = 'sso',
}
