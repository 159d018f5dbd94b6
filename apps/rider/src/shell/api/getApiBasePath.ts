import { AuthenticatorHelper } from '../stores/AuthenticatorHelper';

/** The organization's regional API with its version; throws while no regional host is set. */
export function getApiBasePath(): string {
  return `${AuthenticatorHelper.getRegionalHost()}/v1`;
}
