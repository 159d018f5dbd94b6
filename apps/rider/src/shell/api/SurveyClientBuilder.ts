import type { ClientConfiguration } from '@tavrin/http-client-utils/transport';
import { SurveyClient } from '@tavrin/survey-client/client';

import { ClientBuilderHelper } from './ClientBuilderHelper';

/** Survey clients for the signed-in rider, one per call. */
export class SurveyClientBuilder {
  /** The overrides lie over the rider's configuration, which is read (and must exist) first. */
  static build(overrides: Partial<ClientConfiguration> = {}): SurveyClient {
    return new SurveyClient({ ...ClientBuilderHelper.getClientConfiguration(), ...overrides });
  }
}
