/** Which environment a build is for. */
export enum BuildEnvironment {
  STAGING = 'staging',
  PRODUCTION = 'production',
  TESTING = 'testing',
}
