import { ApiClient } from '@tavrin/api-client/clients';

import { LanguageHelper } from '../../ui/texts/LanguageHelper';
import { AuthenticatorHelper } from '../stores/AuthenticatorHelper';
import { HostStore } from '../stores/HostStore';

/** The regional host once signed in, else the global host. */
export function currentApiHost(): string {
  return AuthenticatorHelper.regionalHost ?? HostStore.getHost();
}

/** A platform client of the signed-in rider; throws while signed out. */
export function getAuthedApi(): ApiClient {
  const host = currentApiHost();
  const token = AuthenticatorHelper.getUserOrgToken();
  return new ApiClient({ host, token, locale: LanguageHelper.getCurrentLanguageCodeFull() });
}
