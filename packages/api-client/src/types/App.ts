export enum AppInstallationStatus {
  Installed = 'installed',
  // The member name is in lower camel case on the platform too.
  updatePermissions = 'updatePermissions',
}

export enum OAuthAuthorizeResponseType {
  Code = 'code',
}

export enum OAuthGrantType {
  AuthorizationCode = 'authorization_code',
  RefreshToken = 'refresh_token',
}

export enum OAuthTokenType {
  Bearer = 'bearer',
}

/** Error codes of the OAuth 2.0 authorization endpoint (RFC 6749). */
export enum OAuthError {
  InvalidRequest = 'invalid_request',
  UnauthorizedClient = 'unauthorized_client',
  AccessDenied = 'access_denied',
  UnsupportedResponseType = 'unsupported_response_type',
  InvalidScope = 'invalid_scope',
  ServerError = 'server_error',
  TemporarilyUnavailable = 'temporarily_unavailable',
}
