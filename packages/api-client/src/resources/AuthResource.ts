/*
 * Sends the sign-in, password-reset and token requests through the agent it is given. It does not
 * extend GenericResource, because its operations are single actions under several auth paths and
 * not records of one collection. Methods typed void wait for the request and drop the answer; the
 * others unwrap the response's data.
 */
import type { HttpAgent } from '@tavrin/http-client-utils/transport';

import { Resources } from '../Resources';
import { botCheckSettings } from './botCheckSettings';

/** Password, e-mail, test and phone-code sign-in, and organization tokens. */
export class AuthResource {
  /**
   * Kept public and read-only, so callers can see which agent, and so which host and token, the
   * requests use.
   */
  readonly agent: HttpAgent;

  constructor(agent: HttpAgent) {
    this.agent = agent;
  }

  async requestPasswordReset(body: object): Promise<void> {
    await this.agent.post('auth/email/reset/request', body);
  }

  async verifyPasswordReset(body: object): Promise<void> {
    await this.agent.post('/auth/email/reset/verify', body);
  }

  async emailLogin<R = any>(body: object): Promise<R> {
    return (await this.agent.post<R>('auth2/email/login', body)).data;
  }

  async testCredentialsLogin<R = any>(body: object): Promise<R> {
    return (await this.agent.post<R>('auth/rider/test/login', body)).data;
  }

  /** Sends the sign-in code; the bot-check token travels as a header when there is one. */
  async phoneLoginRequest(body: object, reCaptchaToken?: string | null): Promise<void> {
    // An undefined, null or empty token adds no header, so callers can pass on whatever they have.
    await this.agent.post('/auth/rider/phone/request', body, botCheckSettings(reCaptchaToken));
  }

  async phoneLoginVerify<R = any>(body: object): Promise<R> {
    return (await this.agent.post<R>('/auth/rider/phone/verify', body)).data;
  }

  async buildOrganizationToken<R = any>(body: object): Promise<R> {
    return (await this.agent.post<R>('auth/token', body)).data;
  }

  async getMetadata<R = any>(): Promise<R> {
    return (await this.agent.get<R>(Resources.AuthenticationMetadata)).data;
  }
}
