/*
 * Reads and changes the records of whoever the agent is signed in as, so no method takes a user
 * identifier. Paths start from one shared prefix, and the profile calls add driver, admin or rider
 * to it. Methods typed with R return the response's data unchecked; the others drop it.
 */
import { encodePathSegment, type HttpAgent } from '@tavrin/http-client-utils/transport';

import { Resources } from '../Resources';
import { botCheckSettings } from './botCheckSettings';

/**
 * Gives users/me, the prefix of every path below.
 */
const ME = `${Resources.Users}/me`;

/** The signed-in user's own records. */
export class UserResource {
  readonly agent: HttpAgent;

  constructor(agent: HttpAgent) {
    this.agent = agent;
  }

  async getIntercomHash<R = any>(): Promise<R> {
    return (await this.agent.get<R>(`${ME}/intercomHash`)).data;
  }

  async getSupportProviderHash<R = any>(): Promise<R> {
    return (await this.agent.get<R>(`${ME}/supportProviderHash`)).data;
  }

  /** The body (e.g. the organizations to leave) goes as the JSON body of the DELETE. */
  async deleteMe(body: object): Promise<void> {
    // The agent's delete takes the body inside its settings, as data, whereas post and patch take
    // it as the second argument.
    await this.agent.delete(ME, { data: body });
  }

  async getMePermissions<R = any>(): Promise<R> {
    return (await this.agent.get<R>(`${ME}/permissions`)).data;
  }

  async getMeDriver<R = any>(): Promise<R> {
    return (await this.agent.get<R>(`${ME}/driver`)).data;
  }

  async patchMeDriver<R = any>(body: object): Promise<R> {
    return (await this.agent.patch<R>(`${ME}/driver`, body)).data;
  }

  async getMeAdmin<R = any>(): Promise<R> {
    return (await this.agent.get<R>(`${ME}/admin`)).data;
  }

  async patchMeAdmin<R = any>(body: object): Promise<R> {
    return (await this.agent.patch<R>(`${ME}/admin`, body)).data;
  }

  async getMeRider<R = any>(): Promise<R> {
    return (await this.agent.get<R>(`${ME}/rider`)).data;
  }

  async patchMeRider<R = any>(body: object): Promise<R> {
    return (await this.agent.patch<R>(`${ME}/rider`, body)).data;
  }

  async joinRiderGroup<R = any>(body: object): Promise<R> {
    return (await this.agent.post<R>(`${ME}/rider/group`, body)).data;
  }

  async leaveRiderGroup<R = any>(): Promise<R> {
    return (await this.agent.delete<R>(`${ME}/rider/group`)).data;
  }

  /**
   * The identifier is encoded as one segment, so r/1 becomes r%2F1. An empty one or .. makes the
   * encoder throw, and the call rejects before anything is sent.
   */
  async leaveRiderGroupById(groupId: string): Promise<void> {
    await this.agent.delete(`${ME}/rider/group/${encodePathSegment(groupId)}`);
  }

  /** Sends a code to the new number; the bot-check token travels as a header when there is one. */
  async postUserMePhoneRequest(body: object, reCaptchaToken?: string | null): Promise<void> {
    // The settings are undefined for a null, missing or empty token, and the post then goes out
    // without the header.
    await this.agent.post(`${ME}/phone/request`, body, botCheckSettings(reCaptchaToken));
  }

  /**
   * Second step after postUserMePhoneRequest: the body brings back the code that was sent to the
   * number.
   */
  async postUserMePhoneVerify(body: object): Promise<void> {
    await this.agent.post(`${ME}/phone/verify`, body);
  }
}
