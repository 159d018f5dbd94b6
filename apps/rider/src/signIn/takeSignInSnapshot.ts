import { runInAction } from 'mobx';

import {
  AuthenticatorHelper,
  type AuthenticatorHelperClass,
} from '../shell/stores/AuthenticatorHelper';

type SignInFields = Pick<AuthenticatorHelperClass, 'userId' | 'regionalHost' | 'userOrgToken'>;

export interface SignInSnapshot {
  /**
   * Puts back the user id, regional host and token as they were before the sign-in, each only
   * while it still holds what the sign-in set, so that a later sign-in is never undone.
   */
  restore(set: Partial<SignInFields>): void;
}

/**
 * The login fields before a sign-in. A sign-in that fails after it stored the token must not leave
 * a half login behind: a token without its rider and organization.
 */
export function takeSignInSnapshot(
  authenticator: AuthenticatorHelperClass = AuthenticatorHelper,
): SignInSnapshot {
  const before: SignInFields = {
    userId: authenticator.userId,
    regionalHost: authenticator.regionalHost,
    userOrgToken: authenticator.userOrgToken,
  };
  return {
    restore: (set) => {
      runInAction(() => {
        if ('userOrgToken' in set && authenticator.userOrgToken === set.userOrgToken) {
          authenticator.setUserOrgToken(before.userOrgToken);
        }
        if ('userId' in set && authenticator.userId === set.userId) {
          authenticator.setUserId(before.userId);
        }
        if ('regionalHost' in set && authenticator.regionalHost === set.regionalHost) {
          authenticator.setRegionalHost(before.regionalHost);
        }
      });
    },
  };
}
