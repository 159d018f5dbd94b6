/** What a platform client is built from; every field is optional. */
export interface ClientConfiguration {
  /** Scheme and host of the platform API, without a trailing slash; absent: the production host. */
  host?: string;
  /** Bearer token of the signed-in user for one organization, or any other platform token. */
  token?: string;
  /** Language tag sent as "Accept-Language". */
  locale?: string;
  /** Extra headers for every request of the agent. */
  headers?: Record<string, string>;
  /** Keep connections open between requests; honoured in server processes only. */
  socketKeepAlive?: boolean | null;
  /** Time-out of each whole request, in seconds, above 0; absent: five minutes. */
  timeoutSeconds?: number;
}
