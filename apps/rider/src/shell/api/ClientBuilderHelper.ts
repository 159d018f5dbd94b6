import type { ClientConfiguration } from '@tavrin/http-client-utils/transport';

import { LanguageHelper } from '../../ui/texts/LanguageHelper';
import { AuthenticatorHelper } from '../stores/AuthenticatorHelper';

/** The configuration of the signed-in rider's platform clients. */
export class ClientBuilderHelper {
  /** Throws the login state's error while no regional host or token is set. */
  static getClientConfiguration(): Required<
    Pick<ClientConfiguration, 'host' | 'token' | 'locale'>
  > {
    const host = AuthenticatorHelper.getRegionalHost();
    const token = AuthenticatorHelper.getUserOrgToken();
    return { host, token, locale: LanguageHelper.getCurrentLanguageCodeFull() };
  }
}
