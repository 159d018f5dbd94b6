import type { RiderApiClient } from '@tavrin/api-client/riderClient';

import { authSession, type AuthSessionResult } from '../platform/authSession';
import { Constants } from '../shell/config/Constants';
import { parseQuery } from '../shell/links/parseQuery';

/** The app's own address for this path is where the sign-in window returns. */
const RETURN_PATH = 'login';

/** How the sign-in window ended, and the one-time code it brought back. */
export interface WorkosCodeResult {
  /** Null when the rider closed the window. */
  code: string | null;
  /** "success", "cancel" or "dismiss". */
  ssoSessionStatus: string;
}

/** The query of an address, without its fragment. */
const queryOf = (url: string): string => {
  const withoutFragment = url.split('#')[0];
  const start = withoutFragment.indexOf('?');
  return start < 0 ? '' : withoutFragment.slice(start + 1);
};

/** Single sign-on through the organization's identity provider, which the platform reaches. */
export class SSOHelper {
  /**
   * Asks the platform for the provider's address, shows it in the sign-in window, and reads the
   * code from the address the window returns to.
   */
  static async getWorkosCode(api: RiderApiClient, apiHost: string): Promise<WorkosCodeResult> {
    const redirectUri = authSession.returnUrl(RETURN_PATH);
    const answer = await api.workos.auth<{ authorizationUrl?: unknown } | null>({
      domain: Constants.SSO_DOMAIN,
      // The platform's rider redirect receives the provider's answer and sends the rider on to
      // the address named in the state.
      redirectURI: `${apiHost}/v1/identity/workos/riderRedirect`,
      state: JSON.stringify({ mobileAppId: Constants.MOBILE_APP_ID, redirectUri }),
    });
    const authorizationUrl = answer?.authorizationUrl;
    if (typeof authorizationUrl !== 'string' || authorizationUrl === '') {
      throw new Error('Unable to create authorizationUrl for SSO login');
    }

    const result = await authSession.open(authorizationUrl, redirectUri);
    if (result.type === 'cancel' || result.type === 'dismiss') {
      return { code: null, ssoSessionStatus: result.type };
    }
    if (!SSOHelper.isWebBrowserRedirectResult(result)) {
      throw new Error(
        'SSO login response did not return a valid url as part of redirect response ',
      );
    }
    const { code } = parseQuery(queryOf(result.url));
    if (typeof code !== 'string') {
      throw new Error('Incorrectly formatted WorkOs code');
    }
    return { code, ssoSessionStatus: 'success' };
  }

  static isWebBrowserRedirectResult(
    result: AuthSessionResult | null | undefined,
  ): result is AuthSessionResult & { url: string } {
    return typeof result?.url === 'string';
  }
}
