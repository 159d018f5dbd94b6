/** Request header that carries the bot-check token of the phone sign-in. */
export const RE_CAPTCHA_TOKEN_HEADER = 'x-tavrin-recaptcha-token';

/** Request headers that carry an organization. */
export enum AuthHeader {
  OrganizationId = 'organization-id',
}

/**
 * Kinds of authentication on the platform. Not the rider app's sign-in kind
 * ("standard" or "sso"), which is a separate enumeration of the same name.
 */
export enum AuthType {
  User = 'user',
  // All lower case, unlike TokenType.ApiKey.
  ApiKey = 'apikey',
  Service = 'service',
  App = 'app',
}

export enum Scope {
  Full = 'full',
  Self = 'self',
}

/** Kinds of bearer token. */
export enum TokenType {
  // A user's token for one organization; it travels as "user".
  UserOrg = 'user',
  UserOnly = 'userOnly',
  ApiKey = 'apiKey',
  ResetToken = 'resetToken',
  SuperAdmin = 'superAdmin',
  App = 'app',
}
