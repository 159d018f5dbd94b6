/*
 * Starts the hosted payment flows by posting under the connected-account path. Both methods pass
 * the caller's body on unchanged and return the response's data; no record operations are built
 * here.
 */
import { GenericResource, type HttpAgent } from '@tavrin/http-client-utils/transport';

import { Resources } from '../Resources';

/** The payment processor's hosted flows: the checkout session and the setup intent. */
export class ConnectedAccountResource extends GenericResource {
  constructor(agent: HttpAgent) {
    super(Resources.ConnectedAccount, agent);
  }

  async postStripeSession<R = any>(body: object): Promise<R> {
    return (await this.agent.post<R>(`${this.resource}/stripe/session`, body)).data;
  }

  async postStripeSetupIntent<R = any>(body: object): Promise<R> {
    return (await this.agent.post<R>(`${this.resource}/stripe/setupIntent`, body)).data;
  }
}
