import { runInAction } from 'mobx';

import { displayErrorAlert } from '../../shell/errors/displayErrorAlert';
import { handleError } from '../../shell/errors/handleError';
import { IS_DEVELOPMENT } from '../../shell/config/isDevelopment';
import { AuthenticatorHelper } from '../../shell/stores/AuthenticatorHelper';
import { HostStore } from '../../shell/stores/HostStore';
import { isAcceptedApiHost } from './isAcceptedApiHost';

// English in every build, as the rest of the developer menu.
export const REFUSED_HOST_MESSAGE =
  'The host must be an https address, such as https://api.example.com';

export interface HostSwitchDependencies {
  hostStore: Pick<typeof HostStore, 'getHost' | 'setHost' | 'isDefaultHost'>;
  authenticator: Pick<
    typeof AuthenticatorHelper,
    'globalApp' | 'fetchGlobalApp' | 'clearOrLoginDataList'
  >;
  allowLoopback: boolean;
}

const defaults = (): HostSwitchDependencies => ({
  hostStore: HostStore,
  authenticator: AuthenticatorHelper,
  allowLoopback: IS_DEVELOPMENT,
});

/**
 * Makes `host` the global API host once it has served the app record, then empties the earlier
 * logins and goes to the signed-out route. A host that is refused stores nothing; one that fails
 * gives the previous host (and its app record) back and reports the error. True on success.
 */
export async function switchDeveloperHost(
  host: string,
  handleNavigateRootLogin: () => void,
  dependencies: HostSwitchDependencies = defaults(),
): Promise<boolean> {
  const { hostStore, authenticator, allowLoopback } = dependencies;
  if (
    !isAcceptedApiHost(host, {
      allowLoopback,
      isDefaultHost: (candidate) => hostStore.isDefaultHost(candidate),
    })
  ) {
    displayErrorAlert(new Error(REFUSED_HOST_MESSAGE));
    return false;
  }
  const previousHost = hostStore.getHost();
  const previousApp = authenticator.globalApp;
  try {
    hostStore.setHost(host);
    await authenticator.fetchGlobalApp();
    // An answer that is no record would leave the app without its linked organizations.
    if (authenticator.globalApp === null || typeof authenticator.globalApp !== 'object') {
      throw new Error(`${host} gave no app record`);
    }
    authenticator.clearOrLoginDataList();
    handleNavigateRootLogin();
    return true;
  } catch (error) {
    runInAction(() => {
      hostStore.setHost(previousHost);
      authenticator.globalApp = previousApp;
    });
    handleError({ error });
    return false;
  }
}
