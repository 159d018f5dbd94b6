import { GenericResource, type HttpAgent } from '@tavrin/http-client-utils/transport';

import { Resources } from '../Resources';

/** Stored payment methods; new ones come through the connected-account flows. */
export class PaymentMethodResource extends GenericResource {
  readonly get = this.buildGet();
  readonly list = this.buildList();
  readonly del = this.buildDel();

  constructor(agent: HttpAgent) {
    super(Resources.PaymentMethods, agent);
  }
}
