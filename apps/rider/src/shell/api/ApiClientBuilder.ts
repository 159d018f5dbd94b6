import { RiderApiClient } from '@tavrin/api-client/riderClient';
import type { ClientConfiguration } from '@tavrin/http-client-utils/transport';

import { ClientBuilderHelper } from './ClientBuilderHelper';

/** Platform API clients for the signed-in rider, one per call. */
export class ApiClientBuilder {
  /** The overrides lie over the rider's configuration, which is read (and must exist) first. */
  static build(overrides: Partial<ClientConfiguration> = {}): RiderApiClient {
    return new RiderApiClient({ ...ClientBuilderHelper.getClientConfiguration(), ...overrides });
  }
}
