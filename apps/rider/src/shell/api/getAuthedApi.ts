import { RiderApiClient } from '@tavrin/api-client/riderClient';

import { LanguageHelper } from '../../ui/texts/LanguageHelper';
import { AuthenticatorHelper } from '../stores/AuthenticatorHelper';
import { HostStore } from '../stores/HostStore';

/** The regional host once signed in, else the global host. */
export function currentApiHost(): string {
  return AuthenticatorHelper.regionalHost ?? HostStore.getHost();
}

/** A platform client of the signed-in rider; throws while signed out. */
export function getAuthedApi(): RiderApiClient {
  const host = currentApiHost();
  const token = AuthenticatorHelper.getUserOrgToken();
  return new RiderApiClient({ host, token, locale: LanguageHelper.getCurrentLanguageCodeFull() });
}
